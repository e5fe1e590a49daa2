import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { FlatList, Linking, RefreshControl, StyleSheet, View } from 'react-native';
import type { MixedStyleRecord } from 'react-native-render-html';
import { shallowEqual } from 'react-redux';

import { log } from '../../log';
import { navigationRef } from '../../navigation/navigationRef';
import type { TabProps } from '../../navigation/types';
import { getBuildNumber } from '../../platform/device';
import { storage } from '../../platform/storage';
import {
  AppVersionAction,
  getChild,
  getNotifications,
  hasFailed,
  IsSwipeBack,
  isSelectedChilds,
  selectChildNotifications,
  selectChildren,
  swipperIndex,
  useAppDispatch,
  useAppSelector,
  type NotificationItem,
} from '../../server';
import { StorageKeys } from '../../server/storageKeys';
import { LoadFailed } from '../../shell/frame/LoadFailed';
import { ScreenFrame } from '../../shell/frame/ScreenFrame';
import { LeftRightImgText } from '../../shell/headers/LeftRightImgText';
import { useStillMounted } from '../../shell/hooks/useStillOpen';
import { isOpenableLink } from '../../shell/html/links';
import type { ImageName } from '../../shell/images';
import { RowLine, SectionLine } from '../../shell/lists/LineSeprator';
import { ListBusy } from '../../shell/lists/ListBusy';
import { ListEmptyComponent } from '../../shell/lists/ListEmptyComponent';
import { MainHeader } from '../../shell/MainHeader/MainHeader';
import { ModalNotification } from '../../shell/notification/ModalNotification';
import { useNotificationRows } from '../../shell/NotificationRow/NotificationRow';
import { CHILDREN_NOT_LOADED_TEXT } from '../../shell/records/ChildrenNotLoaded';
import { customEvent, getUserId } from '../../shell/screenEvent';
import { leaveApp, onPressLogout } from '../../shell/session/logout';
import { ThemeColors } from '../../shell/theme/colors';
import { ThemeFonts } from '../../shell/theme/fonts';
import { hp, rem, wp } from '../../shell/theme/units';
import { AppUpdateModal } from './AppUpdateModal';
import { HomeCentralView } from './HomeCentralView';
import { checker, offersCancel } from './updateDecision';

// The rows' HTML in the standard colour name "grey", white space collapsed as in normal text.
const homeTagsStyles: MixedStyleRecord = {
  body: { color: 'grey', whiteSpace: 'normal' },
  a: { color: 'grey' },
};

/** The routes the dashboard opens, each with the selected child's index as its whole parameter. */
type IndexRoute = 'Attendance' | 'Assessment' | 'Challans' | 'ViewAllNotificationsDrawer';

const tiles: { img: ImageName; text: string; route: IndexRoute }[] = [
  { img: 'attendence', text: 'Attendance', route: 'Attendance' },
  { img: 'assesment', text: 'Assessment', route: 'Assessment' },
  { img: 'challan', text: 'Challans', route: 'Challans' },
];

export { CHILDREN_NOT_LOADED_TEXT as NOT_LOADED_TEXT } from '../../shell/records/ChildrenNotLoaded';
export const NOTIFICATIONS_FAILED_TEXT = 'The notifications could not be loaded.';
export const NOTIFICATIONS_LOADING_LABEL = 'Loading notifications';

const logFailure = (label: string) => (error: unknown) => log(label, error);

const writeFlag = () =>
  storage.setItem(StorageKeys.signedInFlag, 'token').catch(logFailure('writing token failed'));

/** Writes the signed-in flag, reads "number" ("" if absent or unreadable), writes the flag again. */
async function getNumber(): Promise<string> {
  void writeFlag();
  let number = '';
  try {
    number = (await storage.getItem(StorageKeys.number)) ?? '';
  } catch (error) {
    logFailure('getNumber failed')(error);
  }
  void writeFlag();
  return number;
}
/** The home dashboard: the children, three tiles and the selected child's notifications. */
export function HomeScreen({ navigation }: TabProps<'HomeScreenTab'>) {
  const dispatch = useAppDispatch();
  const childrenSlice = useAppSelector((state) => state.children);
  const children = useAppSelector(selectChildren, shallowEqual);
  const swipeIndex = useAppSelector((state) => state.notifications.swipeIndex);
  // Only records are rows, and none of another child (the list held before a swipe).
  const notifications = useAppSelector(selectChildNotifications);
  const ownNotifications = useAppSelector((state) =>
    isSelectedChilds(state, state.notifications.answeredFor),
  );
  const notificationsLoading = useAppSelector((state) => state.notifications.isLoading);
  // A failed or unreadable answer says so; it never reads as "no notifications".
  const notificationsFailed = useAppSelector((state) => hasFailed(state.notifications));
  const details = useAppSelector((state) => state.appVersionStore.details);
  const [storedNumber, setStoredNumber] = useState<string | undefined>(undefined);
  const [childrenSent, setChildrenSent] = useState(false);
  const [cancelled, setCancelled] = useState(false);
  const [installedBuild] = useState(getBuildNumber);
  const { dialog, renderItem, onPressModal } = useNotificationRows(homeTagsStyles);
  const userId = useRef<string | undefined>(undefined);
  const open = useStillMounted();

  const childrenHeld = children.length > 0;
  const selected = children[swipeIndex];
  const notificationsWaited = notificationsLoading && !ownNotifications;
  const shownNotifications = notificationsFailed ? [] : notifications;

  /** After the load step's read: asks for the children of a stored number. */
  const onNumberRead = (number: string, logsHome: boolean) => {
    if (!open.current) return;
    if (logsHome && userId.current !== undefined) void customEvent('home', userId.current);
    if (number !== '') {
      void dispatch(getChild(number));
      setChildrenSent(true);
    }
    setStoredNumber(number);
  };

  // Opening: the version check, the load step and the user id start together.
  useEffect(() => {
    storage
      .getItem(StorageKeys.number)
      .then((number) => {
        if (open.current && number) void dispatch(AppVersionAction({ sms_number: number }));
      })
      .catch(logFailure('checkVersion failed'));
    void getNumber().then((number) => onNumberRead(number, true));
    getUserId()
      .then((id) => {
        if (!open.current) return;
        userId.current = id;
        void customEvent('home', id);
      })
      .catch(logFailure('getUserId failed'));
    return () => {
      dispatch(IsSwipeBack(true));
      // Leaving the dashboard ends the app.
      leaveApp({ dispatch, navigation: navigationRef });
    };
    // The opening steps run once per creation of the dashboard.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The selected child's notifications, on opening and on every change of the children slice.
  const requestNotifications = useEffectEvent(() => {
    if (selected) void dispatch(getNotifications(selected.system_id));
  });
  useEffect(() => {
    requestNotifications();
  }, [childrenSlice]);

  // All four routes take the same parameter, so one of them stands for the union's type.
  const handleNavigate = useCallback(
    (route: IndexRoute) => navigation.navigate(route as 'Attendance', swipeIndex),
    [navigation, swipeIndex],
  );

  // The pull asks for the notifications again; its spinner lets go at once.
  const onRefresh = () => {
    void dispatch(getNotifications(selected?.system_id));
  };

  const onPressUpdate = useCallback(() => {
    const url = details?.app_url;
    if (isOpenableLink(url))
      Linking.openURL(url).catch(logFailure('opening the update page failed'));
  }, [details]);

  // Without children the page cannot show. Once the number read or the children request has
  // ended without any, the busy indicator gives way to a way out.
  const cannotLoad =
    !childrenHeld && !childrenSlice.isLoading && (storedNumber === '' || childrenSent);

  const onPressTryAgain = () => {
    setStoredNumber(undefined);
    void getNumber().then((number) => onNumberRead(number, false));
  };

  const onPressLogOut = () => {
    void getUserId()
      .catch(() => '')
      .then((id) => onPressLogout(id, { dispatch, navigation: navigationRef }));
  };

  // Kept while the index stays, so that an answer does not draw the tiles again.
  const header = useMemo(
    () => (
      <View>
        <View style={styles.tiles}>
          {tiles.map((tile) => (
            <HomeCentralView
              key={tile.route}
              img={tile.img}
              text={tile.text}
              onPress={() => handleNavigate(tile.route)}
            />
          ))}
        </View>
        <LeftRightImgText
          leftText="Notifications"
          rightText="View All"
          img="rightarrow"
          marginHorizontal={wp(5)}
          onPressRight={() => handleNavigate('ViewAllNotificationsDrawer')}
        />
        <SectionLine />
      </View>
    ),
    [handleNavigate],
  );
  const onPressCancel = useCallback(() => setCancelled(true), []);
  // The selected child's notifications are awaited in their own place: the menu, the tiles and
  // the tabs stay usable meanwhile.
  const empty = notificationsWaited ? (
    <ListBusy label={NOTIFICATIONS_LOADING_LABEL} />
  ) : notificationsFailed ? (
    <LoadFailed text={NOTIFICATIONS_FAILED_TEXT} onPressTryAgain={onRefresh} />
  ) : (
    <ListEmptyComponent text="No notification is available." style={styles.empty} />
  );

  // The frame keeps the notice in one place of the tree, so it is fetched once per opening.
  return (
    <ScreenFrame
      offlineBanner={false}
      toastHost={false}
      busy={!childrenHeld && !cannotLoad}
      serverNotice={{ canShow: childrenHeld }}
    >
      {childrenHeld ? (
        <>
          <MainHeader
            topLeftImg="menu"
            onPressRightImg={() => navigation.openDrawer()}
            text="Student Profile"
            data={children}
            indexxxx={swipeIndex}
            callBackIndex1={(index) => dispatch(swipperIndex(index))}
          />
          {/* One list for the whole page: the tiles are its header and the notifications its own
              rows, so only the rows near the view are drawn. */}
          <FlatList<NotificationItem>
            testID="home-page"
            data={shownNotifications}
            renderItem={renderItem}
            keyExtractor={(_item, index) => index.toString()}
            ItemSeparatorComponent={RowSeparator}
            ListHeaderComponent={header}
            ListEmptyComponent={empty}
            // The list ends at its last measured row, so a fast scroll can only go as far as the
            // batches have drawn: ten rows a batch keep ahead of it, and a screen and a half
            // above and below the view keeps the mounted rows well under fifty.
            initialNumToRender={5}
            windowSize={4}
            maxToRenderPerBatch={10}
            contentContainerStyle={styles.pageContent}
            refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
          />
          <ModalNotification
            modalVisible={dialog.modalVisible}
            onPressModal={onPressModal}
            modalUpperFlex={0.13}
            modalLowerFlex={0.87}
            notificationType={dialog.notificationType}
            details={dialog.details}
            webViewURL={dialog.webViewURL}
          />
          <AppUpdateModal
            modalVisible={checker({ childrenHeld, details, installedBuild, cancelled })}
            text={details?.remarks}
            showCancel={offersCancel(details?.show_canc_btn)}
            onPressCancel={onPressCancel}
            onPressUpdate={onPressUpdate}
          />
        </>
      ) : cannotLoad ? (
        <LoadFailed
          look="page"
          text={CHILDREN_NOT_LOADED_TEXT}
          onPressTryAgain={onPressTryAgain}
          other={{ text: 'Log out', onPress: onPressLogOut }}
        />
      ) : null}
    </ScreenFrame>
  );
}

function RowSeparator() {
  return <RowLine />;
}

const styles = StyleSheet.create({
  pageContent: { paddingBottom: hp(6) },
  tiles: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: hp(3),
    marginBottom: hp(3),
  },
  empty: {
    textAlign: 'center',
    marginTop: hp(3),
    color: ThemeColors.grey,
    fontFamily: ThemeFonts.interRegular,
    fontSize: rem(0.65),
  },
});
