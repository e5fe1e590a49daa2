/*
 * Lists the service requests of the child selected in the store and opens a detail sheet for the
 * one tapped. useServerList is given the store slice and the request to send, and hands back the
 * rows with the loading and failed flags that decide what the list shows. A tap on a row passes
 * its record up to the screen, which keeps the sheet's state; the sheet itself is drawn once,
 * beside the list. Opening, pulling and retrying all go through the same request function.
 */
import { useCallback, useState } from 'react';
import {
  FlatList,
  type ListRenderItem,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { shallowEqual } from 'react-redux';

import type { DrawerProps } from '../../navigation/types';
import {
  getServiceRequestsAction,
  isSelectedChilds,
  selectChildren,
  useAppDispatch,
  useAppSelector,
  type ServiceRequestRecord,
} from '../../server';
import { LoadFailed } from '../../shell/frame/LoadFailed';
import { ScreenFrame } from '../../shell/frame/ScreenFrame';
import { LeftRightImgText } from '../../shell/headers/LeftRightImgText';
import { RowLine, SectionLine } from '../../shell/lists/LineSeprator';
import { ListEmptyComponent } from '../../shell/lists/ListEmptyComponent';
import { useServerList } from '../../shell/lists/useServerList';
import { MainHeader } from '../../shell/MainHeader/MainHeader';
import { useScreenEvent } from '../../shell/screenEvent';
import { displayText } from '../../shell/text/displayText';
import { ThemeColors } from '../../shell/theme/colors';
import { ThemeFonts } from '../../shell/theme/fonts';
import { hp, rem, wp } from '../../shell/theme/units';
import {
  closedRequestSheet,
  isCompleted,
  requestDateBox,
  sheetAfterTap,
  type RequestSheet,
} from './requestRow';
import { ServiceRequestModal } from './ServiceRequestModal';
import { StatusChip } from './StatusChip';

export const EMPTY_TEXT = 'No request has been submitted.';
export const FAILED_TEXT = 'Service requests could not be loaded.';

/**
 * The server's req_id may be missing or not even a text, so the position serves as the key. Rows
 * hold no state of their own, so one that is reused for another record simply draws that record.
 */
const byPosition = (_item: ServiceRequestRecord, index: number) => index.toString();

/** The selected child's service requests ("Request Status"), each opening its detail sheet. */
export function ServiceRequests({ navigation }: DrawerProps<'ServiceRequestsDrawer'>) {
  const dispatch = useAppDispatch();
  // shallowEqual compares the list item by item, so a new array holding the same children does not
  // redraw the screen.
  const children = useAppSelector(selectChildren, shallowEqual);
  const swipeIndex = useAppSelector((state) => state.notifications.swipeIndex);
  // Tells useServerList whether the held answer, marked by answeredFor, belongs to the child
  // selected now.
  const own = useAppSelector((state) =>
    isSelectedChilds(state, state.ServiceRequestsStore.answeredFor),
  );
  const [sheet, setSheet] = useState<RequestSheet>(closedRequestSheet);
  useScreenEvent('requestStatus');

  // The child selected now: on opening, on a pull and on "Try again".
  const requestList = () => {
    // With no children, or an index past the end, system_id is undefined and the request still
    // goes out. The function is made anew at each render, so a pull or a retry uses the child
    // selected at that time. The promise is not awaited; the outcome reaches the screen through
    // the store.
    void dispatch(getServiceRequestsAction(children[swipeIndex]?.system_id));
  };
  const {
    rows: requests,
    isLoading,
    failed,
  } = useServerList<ServiceRequestRecord>({
    slice: (state) => state.ServiceRequestsStore,
    held: (state) => state.ServiceRequestsStore.serviceRequests,
    own,
    request: requestList,
  });

  // The updater form reads the current sheet without depending on it, so this callback stays the
  // same for the life of the screen, and so does renderItem below.
  const onPressRightImg = useCallback(
    (record: ServiceRequestRecord) => setSheet((current) => sheetAfterTap(current, record)),
    [],
  );
  // Flips only the visibility and keeps the rest of the sheet's state, so the chosen record is not
  // cleared by closing.
  const onPressModal = () =>
    setSheet((current) => ({ ...current, modalVisible: !current.modalVisible }));

  const renderItem: ListRenderItem<ServiceRequestRecord> = useCallback(
    ({ item }) => <RequestRow record={item} onPress={onPressRightImg} />,
    [onPressRightImg],
  );

  const goBack = () => navigation.goBack();

  // Without children the header is left out, but the list's own heading still offers "Back". An
  // empty list shows the retry block after a failure and the plain text otherwise, so the two
  // cases are not confused.
  return (
    <ScreenFrame toastHost={false} busy={isLoading}>
      {children.length > 0 ? (
        <MainHeader
          topLeftImg="backarrow"
          onPressRightImg={goBack}
          text="Request Status"
          data={children}
          indexxxx={swipeIndex}
        />
      ) : null}
      <FlatList
        testID="requests-page"
        data={requests}
        renderItem={renderItem}
        keyExtractor={byPosition}
        ListHeaderComponent={
          <View style={styles.heading}>
            <LeftRightImgText
              leftText="Request Status"
              onPressRight={goBack}
              rightLabel="Back"
              marginHorizontal={wp(5)}
            />
            <SectionLine />
          </View>
        }
        ItemSeparatorComponent={RowSeparator}
        ListEmptyComponent={
          failed ? (
            <LoadFailed text={FAILED_TEXT} onPressTryAgain={requestList} />
          ) : (
            <ListEmptyComponent text={EMPTY_TEXT} style={styles.empty} />
          )
        }
        // The pull's own spinner lets go at once; the busy indicator shows the request.
        refreshControl={<RefreshControl refreshing={false} onRefresh={requestList} />}
        // The list ends at its last measured row, so a fast scroll can only go as far as the
        // batches have drawn: ten rows a batch keep ahead of it, and a screen above and below
        // the view keeps the mounted rows well under fifty.
        initialNumToRender={5}
        windowSize={3}
        maxToRenderPerBatch={10}
        style={styles.page}
        contentContainerStyle={styles.pageContent}
      />
      <ServiceRequestModal sheet={sheet} onPressModal={onPressModal} />
    </ScreenFrame>
  );
}

/**
 * Draws one request as three cells: date box, number with kind, and status chip. The texts from
 * the server go through displayText or the row helpers, because their types are not guaranteed.
 */
function RequestRow({
  record,
  onPress,
}: {
  record: ServiceRequestRecord;
  onPress: (record: ServiceRequestRecord) => void;
}) {
  // For 'Tue,5-3-2025 10:15:00' this gives day 05 and month 3, drawn on two lines.
  const { day, month } = requestDateBox(record.entry_date);
  // One tone colours both the box's border and its text: grey once the request is completed, the
  // app colour before that.
  const tone = isCompleted(record.status_desc) ? ThemeColors.grey : ThemeColors.appColor;
  // Shared by the middle cell and the chip, so both open the sheet for the same record; the date
  // box does not respond to a tap.
  const open = () => onPress(record);
  return (
    <View style={styles.row} testID="request-row">
      <View style={styles.dateCell}>
        <View style={[styles.dateBox, { borderColor: tone }]} testID="request-date">
          <Text style={[styles.dateText, { color: tone }]}>{`${day}\n${month}`}</Text>
        </View>
      </View>
      <Pressable accessibilityRole="button" onPress={open} style={styles.middle}>
        <Text style={styles.id}>{displayText(record.req_id)}</Text>
        <Text style={styles.type}>{displayText(record.type_desc)}</Text>
      </Pressable>
      <View style={styles.chipCell}>
        <StatusChip
          status={record.status_desc}
          fill={record.backgroundColor}
          border={record.borderColor}
          onPress={open}
        />
      </View>
    </View>
  );
}

/**
 * Kept outside the screen because the list takes a component type here; one defined inside would
 * be a new type at each render, and the separators would be mounted again.
 */
function RowSeparator() {
  return <RowLine />;
}

/**
 * The date cell takes 20% of the row and the middle 50%; the chip cell fills the remaining 30%,
 * less its right margin.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeColors.white },
  pageContent: { paddingBottom: hp(10) },
  heading: { marginTop: hp(2.5) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: hp(1.4) },
  dateCell: { width: '20%', alignItems: 'center' },
  dateBox: {
    width: wp(13),
    paddingVertical: hp(0.6),
    borderWidth: 1.5,
    borderRadius: wp(2),
    alignItems: 'center',
  },
  dateText: { textAlign: 'center', fontFamily: ThemeFonts.innerBold, fontSize: rem(0.6) },
  middle: { width: '50%', paddingHorizontal: wp(1) },
  id: { color: ThemeColors.black, fontFamily: ThemeFonts.interSemiBold, fontSize: rem(0.65) },
  type: {
    marginTop: hp(0.4),
    color: ThemeColors.lightBlack,
    fontFamily: ThemeFonts.interLight,
    fontSize: rem(0.6),
  },
  // The chip ends where the lines between the rows end.
  chipCell: { flex: 1, marginRight: wp(5) },
  empty: {
    textAlign: 'center',
    marginTop: hp(3),
    color: ThemeColors.grey,
    fontFamily: ThemeFonts.interRegular,
    fontSize: rem(0.65),
  },
});
