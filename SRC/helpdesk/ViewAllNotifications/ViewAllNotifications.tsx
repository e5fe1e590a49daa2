/*
 * Shows the selected child's notifications as one scrolling list. The child is found by using the
 * store's swipe index on the children list, and its notifications are requested on opening and
 * whenever the children slice changes. The answer is not taken from the dispatch but read back
 * through the store selectors. Row presses go through the shared rows hook, whose dialog state
 * feeds the modal at the end of the frame.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import {
  getNotifications,
  hasFailed,
  selectChildNotifications,
  selectChildren,
  useAppDispatch,
  useAppSelector,
  type NotificationItem,
} from '../../server';
import { LoadFailed } from '../../shell/frame/LoadFailed';
import { ScreenFrame } from '../../shell/frame/ScreenFrame';
import { LeftRightImgText } from '../../shell/headers/LeftRightImgText';
import { RowLine, SectionLine } from '../../shell/lists/LineSeprator';
import { ListEmptyComponent } from '../../shell/lists/ListEmptyComponent';
import { MainHeader } from '../../shell/MainHeader/MainHeader';
import { ModalNotification } from '../../shell/notification/ModalNotification';
import { useNotificationRows } from '../../shell/NotificationRow/NotificationRow';
import { ChildrenNotLoaded, useWithoutChild } from '../../shell/records/ChildrenNotLoaded';
import { useScreenEvent } from '../../shell/screenEvent';
import { ThemeColors } from '../../shell/theme/colors';
import { ThemeFonts } from '../../shell/theme/fonts';
import { hp, rem, wp } from '../../shell/theme/units';

/**
 * Both texts can show just while the list has no rows, because FlatList draws its empty component
 * then and `failed` picks between the two. A failure with rows still held leaves the rows on the
 * screen.
 */
export const EMPTY_TEXT = 'Notifications not available';
export const FAILED_TEXT = 'Notifications could not be loaded.';

/**
 * Keys stay unique even if two items share an id: the row at index 3 gets "3". A row has no
 * identity of its own, so after a reordering React reuses it for the item that lands at its place.
 */
const byPosition = (_item: NotificationItem, index: number) => index.toString();

/**
 * The selected child's notifications, in the rows of the dashboard. The tab, the drawer entry
 * and a stack route each hold an instance of their own; none reads its route parameter.
 */
export function ViewAllNotifications() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const childrenSlice = useAppSelector((state) => state.children);
  // Compared entry by entry, so an array rebuilt from the same child objects does not draw the
  // screen again.
  const children = useAppSelector(selectChildren, shallowEqual);
  const swipeIndex = useAppSelector((state) => state.notifications.swipeIndex);
  const isLoading = useAppSelector((state) => state.notifications.isLoading);
  const failed = useAppSelector((state) => hasFailed(state.notifications));
  const list = useAppSelector(selectChildNotifications);
  const childrenLoading = useAppSelector((state) => state.children.isLoading);
  const withoutChild = useWithoutChild();
  const { dialog, renderItem, onPressModal } = useNotificationRows();
  useScreenEvent('notifications');

  // The selected child's list, on opening and on every change of the children slice; nothing
  // without a child.
  const requestNotifications = () => {
    // An index past the end, such as 1 with a single child, gives undefined and no request goes
    // out.
    const child = children[swipeIndex];
    if (child) void dispatch(getNotifications(child.system_id));
  };
  // The effect event sees the children and the index of the latest render, so the effect need not
  // depend on them. A changed swipe index alone therefore sends no request from here.
  const onChildrenChange = useEffectEvent(requestNotifications);
  useEffect(() => {
    onChildrenChange();
  }, [childrenSlice]);

  const onPressMenu = () => {
    // The stack route has no drawer around it.
    const helpers = navigation as Partial<{ openDrawer: () => void }>;
    // Tested at run time because the helper exists just where a drawer surrounds the screen.
    // Elsewhere the same button goes back, and with no earlier screen it does nothing.
    if (typeof helpers.openDrawer === 'function') helpers.openDrawer();
    else if (navigation.canGoBack()) navigation.goBack();
  };

  // `busy` follows the notifications request throughout, but the children request only while no
  // child is held, so reloading two held children does not set it.
  return (
    <ScreenFrame
      offlineBanner={false}
      toastHost={false}
      busy={isLoading || (children.length === 0 && childrenLoading)}
    >
      {children.length > 0 ? (
        <MainHeader
          topLeftImg="menu"
          onPressRightImg={onPressMenu}
          text="Notifications"
          data={children}
          indexxxx={swipeIndex}
        />
      ) : null}
      {withoutChild ? (
        <ChildrenNotLoaded />
      ) : (
        <FlatList
          testID="notifications-page"
          data={list}
          renderItem={renderItem}
          keyExtractor={byPosition}
          ListHeaderComponent={Heading}
          ItemSeparatorComponent={RowSeparator}
          ListEmptyComponent={
            failed ? (
              <LoadFailed text={FAILED_TEXT} onPressTryAgain={requestNotifications} />
            ) : (
              <ListEmptyComponent text={EMPTY_TEXT} style={styles.empty} />
            )
          }
          // A screen above and below the view keeps the mounted rows under fifty, with room for
          // rows taller than their estimate while a fast scroll outruns their measuring.
          initialNumToRender={10}
          windowSize={3}
          maxToRenderPerBatch={10}
          style={styles.page}
          contentContainerStyle={styles.pageContent}
        />
      )}
      <ModalNotification
        modalVisible={dialog.modalVisible}
        onPressModal={onPressModal}
        modalUpperFlex={0.13}
        modalLowerFlex={0.87}
        notificationType={dialog.notificationType}
        details={dialog.details}
        webViewURL={dialog.webViewURL}
      />
    </ScreenFrame>
  );
}

/**
 * Declared outside the screen to keep one identity between renders; a component created inside
 * would be a new type each time and be mounted anew.
 */
function Heading() {
  return (
    <View style={styles.heading}>
      <LeftRightImgText leftText="Notifications" marginHorizontal={wp(5)} />
      <SectionLine />
    </View>
  );
}

function RowSeparator() {
  return <RowLine />;
}

/**
 * The bottom padding belongs to the scrolled content, so it follows the last row instead of
 * shortening the visible area.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeColors.white },
  pageContent: { paddingBottom: hp(6) },
  heading: { marginTop: hp(2.5) },
  empty: {
    textAlign: 'center',
    marginTop: hp(3),
    color: ThemeColors.grey,
    fontFamily: ThemeFonts.interRegular,
    fontSize: rem(0.65),
  },
});
