import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { TabActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { log } from '../../log';
import { getDeviceBasics } from '../../platform/device';
import { useAppDispatch, useAppSelector } from '../../server';
import { outOfOrder } from '../../shell/controls/outOfOrder';
import { getUserId } from '../../shell/screenEvent';
import { onPressLogout } from '../../shell/session/logout';
import { ThemeColors } from '../../shell/theme/colors';
import { ThemeFonts } from '../../shell/theme/fonts';
import { hp, rem, wp } from '../../shell/theme/units';
import { navigationRef } from '../navigationRef';
import type { DrawerRouteName, SelectedChildIndex } from '../types';
import { appVersionLine, visibleEntries, type DrawerEntry } from './drawerEntries';
import { DrawerHeader } from './DrawerHeader';
import { DrawerList } from './DrawerList';

/** The user id read once when the menu is created; undefined until the read is done. */
function useStoredUserId(): string | undefined {
  const [userId, setUserId] = useState<string | undefined>(undefined);
  useEffect(() => {
    let open = true;
    getUserId()
      .then((id) => open && setUserId(id))
      // A failed read must not keep the parent from logging out: it counts as no user id.
      .catch((error: unknown) => {
        log('getUserId failed', error);
        if (open) setUserId('');
      });
    return () => {
      open = false;
    };
  }, []);
  return userId;
}

/** The side drawer's menu: the header row, the entries and the app version. */
export function DrawerContent({ navigation }: DrawerContentComponentProps) {
  const dispatch = useAppDispatch();
  const userId = useStoredUserId();
  const swipeIndex = useAppSelector((state) => state.notifications.swipeIndex);
  const childrenAnswer = useAppSelector((state) => state.children.posts);
  const entries = visibleEntries(childrenAnswer);

  // The menu's navigation knows no param list: routes are opened by name, with the bare index.
  const menu = navigation as unknown as {
    navigate(route: DrawerRouteName, params?: SelectedChildIndex): void;
  };
  const open = (route: DrawerRouteName, params?: SelectedChildIndex) =>
    menu.navigate(route, params);

  /** Opens the route with the selected child's index as its whole parameter. */
  const handleNavigate = (route: DrawerRouteName) => open(route, swipeIndex);

  /**
   * "Home" shows the dashboard: the tabs may stand on another tab, and opening the drawer
   * route already in view would leave the menu open.
   */
  const onPressHome = () => {
    handleNavigate('HomeDrawer');
    const tabs = navigation.getState().routes.find((route) => route.name === 'HomeDrawer')?.state;
    if (tabs?.key) navigation.dispatch({ ...TabActions.jumpTo('HomeScreenTab'), target: tabs.key });
    navigation.closeDrawer();
  };

  const onPressEntry = (entry: DrawerEntry) => {
    if (entry.kind === 'logout') {
      if (userId === undefined) return;
      void onPressLogout(userId, { dispatch, navigation: navigationRef });
    } else if (entry.route === 'HomeDrawer') onPressHome();
    else if (entry.withIndex) handleNavigate(entry.route);
    else open(entry.route);
  };

  // The closed menu stays drawn beside the page: out of the screen reader's and keyboard's
  // order, so tabbing cannot slide it half open.
  const closed = useDrawerStatus() === 'closed';

  return (
    <SafeAreaView style={styles.menu} edges={['top', 'bottom']} {...outOfOrder(closed)}>
      <DrawerHeader
        leftText="Menu"
        rightImg="menublue"
        onPressRightImg={() => navigation.closeDrawer()}
      />
      <ScrollView style={styles.entries}>
        {entries.map((entry) => (
          <DrawerList
            key={entry.key}
            leftImg={entry.img}
            rightText={entry.text}
            onPress={() => onPressEntry(entry)}
          />
        ))}
        <View style={styles.versionRow}>
          <Text style={styles.version}>{appVersionLine(getDeviceBasics().versionName)}</Text>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: ThemeColors.white },
  entries: { flex: 1 },
  versionRow: { paddingHorizontal: wp(5), paddingVertical: hp(2) },
  version: {
    textAlign: 'right',
    color: ThemeColors.lightGrey,
    fontFamily: ThemeFonts.interLight,
    fontSize: rem(0.6),
  },
});
