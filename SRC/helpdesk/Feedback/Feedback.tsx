/*
 * Lists the surveys from the server and opens the pressed one in a sheet over the list. The list
 * hook reads the rows and the failure state from the feedback store, and the same request function
 * serves the first load and "Try again". A press copies the survey's title and address into local
 * sheet state, which the modal only displays; closing comes back here as a callback.
 */
import { useCallback, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';

import type { DrawerProps } from '../../navigation/types';
import { FeedbakAction, useAppDispatch, type SurveyItem } from '../../server';
import { LoadFailed } from '../../shell/frame/LoadFailed';
import { ScreenFrame } from '../../shell/frame/ScreenFrame';
import { LeftImgTextHeader } from '../../shell/headers/LeftImgTextHeader';
import { LinkRow } from '../../shell/lists/LinkRow';
import { useServerList } from '../../shell/lists/useServerList';
import { displayText } from '../../shell/text/displayText';
import { ThemeColors } from '../../shell/theme/colors';
import { fontFamily } from '../../shell/theme/fonts';
import { hp } from '../../shell/theme/units';
import { FeedbakSurveyModal } from './FeedbakSurveyModal';

export const FAILED_TEXT = 'The surveys could not be loaded.';

/**
 * The address stays unknown because it comes from the server unchecked; the modal tests it before
 * opening a page.
 */
type SurveySheet = { modalVisible: boolean; headerText: string; webViewURL: unknown };

/**
 * The position is unique even when two surveys share a title or an address.
 */
const byPosition = (_item: SurveyItem, index: number) => index.toString();

/** The feedback surveys; a tap opens one in the full-height survey sheet. */
export function Feedback({ navigation }: DrawerProps<'FeedbackDrawer'>) {
  const dispatch = useAppDispatch();
  // The promise is dropped on purpose: the outcome reaches the screen through the store.
  const requestSurveys = () => void dispatch(FeedbakAction());
  const { rows: surveys, failed } = useServerList<SurveyItem>({
    slice: (state) => state.feedbackStore,
    held: (state) => state.feedbackStore.posts,
    request: requestSurveys,
  });
  const [sheet, setSheet] = useState<SurveySheet>({
    modalVisible: false,
    headerText: '',
    webViewURL: '',
  });

  // The new state is computed from the current one, so the callback depends on nothing and stays
  // the same function across renders. Visibility is flipped, not set to true, which relies on the
  // sheet being closed whenever a row can be pressed.
  const onPressSurvey = useCallback(
    (survey: SurveyItem) =>
      setSheet((current) => ({
        modalVisible: !current.modalVisible,
        headerText: displayText(survey.title),
        webViewURL: survey.url,
      })),
    [],
  );
  // Only the visibility changes; title and address stay, so the sheet keeps its content while it
  // closes.
  const onPressModal = () =>
    setSheet((current) => ({ ...current, modalVisible: !current.modalVisible }));

  // Kept stable so that opening or closing the sheet does not hand the list a new render function
  // and redraw its rows for nothing.
  const renderItem: ListRenderItem<SurveyItem> = useCallback(
    ({ item }) => (
      <LinkRow
        title={item.title}
        role="button"
        fontFamily={fontFamily('regular')}
        onPress={() => onPressSurvey(item)}
      />
    ),
    [onPressSurvey],
  );

  // The failure notice is the list's empty component, so it can appear only when there are no
  // rows. A failure with surveys still held leaves them on show, and an empty answer without a
  // failure shows a blank page.
  return (
    <ScreenFrame toastHost={false}>
      <LeftImgTextHeader
        leftImg="backarrow"
        onPressLeftImg={() => navigation.goBack()}
        text="Feedback"
      />
      <FlatList
        testID="surveys-page"
        data={surveys}
        renderItem={renderItem}
        keyExtractor={byPosition}
        ListEmptyComponent={
          failed ? <LoadFailed text={FAILED_TEXT} onPressTryAgain={requestSurveys} /> : null
        }
        initialNumToRender={10}
        windowSize={5}
        maxToRenderPerBatch={10}
        style={styles.page}
        contentContainerStyle={styles.pageContent}
      />
      <FeedbakSurveyModal
        modalVisible={sheet.modalVisible}
        onPressModal={onPressModal}
        headerText={sheet.headerText}
        webViewURL={sheet.webViewURL}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeColors.white },
  pageContent: { paddingBottom: hp(10) },
});
