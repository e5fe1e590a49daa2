import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  FlatList,
  Image,
  type ListRenderItem,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { DrawerProps } from '../../navigation/types';
import {
  FeedbakAction,
  asList,
  isRecord,
  useAppDispatch,
  useAppSelector,
  type SurveyItem,
} from '../../server';
import { ScreenFrame } from '../../shell/frame/ScreenFrame';
import { LeftImgTextHeader } from '../../shell/headers/LeftImgTextHeader';
import { imageSource } from '../../shell/images';
import { RowLine } from '../../shell/lists/LineSeprator';
import { LoadFailed } from '../../shell/frame/LoadFailed';
import { displayText } from '../../shell/text/displayText';
import { ThemeColors } from '../../shell/theme/colors';
import { fontFamily } from '../../shell/theme/fonts';
import { hp, rem, wp } from '../../shell/theme/units';
import { FeedbakSurveyModal } from './FeedbakSurveyModal';

export const FAILED_TEXT = 'The surveys could not be loaded.';

type SurveySheet = { modalVisible: boolean; headerText: string; webViewURL: unknown };

const byPosition = (_item: SurveyItem, index: number) => index.toString();

/** The feedback surveys; a tap opens one in the full-height survey sheet. */
export function Feedback({ navigation }: DrawerProps<'FeedbackDrawer'>) {
  const dispatch = useAppDispatch();
  const held = useAppSelector((state) => state.feedbackStore.posts);
  const isLoading = useAppSelector((state) => state.feedbackStore.isLoading);
  const failed = useAppSelector((state) => state.feedbackStore.error === 'error');
  const [sheet, setSheet] = useState<SurveySheet>({
    modalVisible: false,
    headerText: '',
    webViewURL: '',
  });

  const surveys = useMemo(() => asList(held).filter(isRecord), [held]);
  const requestSurveys = () => void dispatch(FeedbakAction());

  useEffect(() => {
    void dispatch(FeedbakAction());
  }, [dispatch]);

  const onPressSurvey = useCallback(
    (survey: SurveyItem) =>
      setSheet((current) => ({
        modalVisible: !current.modalVisible,
        headerText: displayText(survey.title),
        webViewURL: survey.url,
      })),
    [],
  );
  const onPressModal = () =>
    setSheet((current) => ({ ...current, modalVisible: !current.modalVisible }));

  const renderItem: ListRenderItem<SurveyItem> = useCallback(
    ({ item }) => (
      <View>
        <Pressable
          accessibilityRole="button"
          onPress={() => onPressSurvey(item)}
          style={styles.row}
        >
          <Text style={styles.title}>{displayText(item.title)}</Text>
          <Image source={imageSource('forwardarrow')} style={styles.arrow} resizeMode="contain" />
        </Pressable>
        <RowLine />
      </View>
    ),
    [onPressSurvey],
  );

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
          failed && !isLoading ? (
            <LoadFailed text={FAILED_TEXT} onPressTryAgain={requestSurveys} />
          ) : null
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
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(5),
    paddingVertical: hp(2),
  },
  title: {
    flex: 1,
    color: ThemeColors.lightBlack,
    fontFamily: fontFamily('regular'),
    fontSize: rem(0.7),
  },
  arrow: { width: wp(4), height: wp(4), marginLeft: wp(3) },
});
