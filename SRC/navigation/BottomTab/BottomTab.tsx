import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { hasFailed, sameId, selectSelectedChild, useAppSelector } from '../../server';
import { InterConnectionDesign } from '../../shell/connectivity/InterConnectionDesign';
import { InternetCheck } from '../../shell/connectivity/InternetCheck';
import { picture } from '../../shell/images';
import { ThemeColors } from '../../shell/theme/colors';
import { ThemeFonts } from '../../shell/theme/fonts';
import { hp, rem, wp } from '../../shell/theme/units';
import { selectUnreadCount } from './unreadCount';

const SIDE_IMAGE = wp(7);
const MIDDLE_IMAGE = SIDE_IMAGE * 2;
const BAR_HEIGHT = hp(Platform.OS === 'ios' ? 12.5 : 11);

type Cell = { img: ImageSourcePropType; text: string; raised: boolean };

// The bar's cells by the route's position in the tab frame; later positions are empty.
const cells: readonly Cell[] = [
  { img: picture('notificationblue'), text: 'Notifications', raised: false },
  { img: picture('studentblue'), text: 'Student Profile', raised: true },
  { img: picture('contactblue'), text: 'Contact Us', raised: false },
];

function UnreadBadge({ count }: { count: number }) {
  if (count <= 0) return null;
  return (
    <View style={styles.badge} accessibilityLabel={`${count} unread`}>
      <Text style={styles.badgeText}>{count}</Text>
    </View>
  );
}

/**
 * The selected child's unread count (a list held for another child counts for no one). A failed
 * reload takes the list away; that child's last count stays then, since a failure says nothing
 * of what was read.
 */
function useUnreadBadge(): number {
  // Only the count and whether a list is held, so other changes of the slice draw nothing.
  const count = useAppSelector(selectUnreadCount);
  const hasList = useAppSelector((s) => s.notifications.notifications != null);
  const failed = useAppSelector((s) => hasFailed(s.notifications));
  const selectedId = useAppSelector((s) => selectSelectedChild(s)?.system_id);
  const [counted, setCounted] = useState<{ id: unknown; count: number } | null>(null);
  // Kept from the renders with a list (React's pattern for a value of earlier renders).
  const sameChild = (id: unknown) => id === selectedId || sameId(id, selectedId);
  if (hasList && (counted?.count !== count || !sameChild(counted.id))) {
    setCounted({ id: selectedId, count });
  }
  if (!hasList && failed && counted && sameChild(counted.id)) return counted.count;
  return count;
}

/** The badge reads the count itself, so that a notifications answer draws only the badge. */
function TabBadge() {
  return <UnreadBadge count={useUnreadBadge()} />;
}

/**
 * The tab frame's bar: "Notifications" with the unread badge, the raised "Student Profile"
 * button and "Contact Us". It also shows the offline banner for the three tab screens.
 */
export function BottomTab({ state, navigation }: BottomTabBarProps) {
  const [isConnected, setIsConnected] = useState<boolean | null | undefined>(undefined);
  // The bar's white reaches the screen's edge; the cells stay above the home indicator.
  const insets = useSafeAreaInsets();

  return (
    <View
      style={[
        styles.bar,
        {
          height: BAR_HEIGHT + insets.bottom,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
      testID="tab-bar"
    >
      <InternetCheck setIsConnected={setIsConnected} />
      {state.routes.map((route, index) => {
        const cell = cells[index];
        if (!cell) return <View key={route.key} style={styles.cell} />;
        const focused = state.index === index;
        const onPress = () => {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name);
        };
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityLabel={cell.text}
            // The aria prop, unlike `accessibilityState`, also reaches the browser build.
            aria-selected={focused}
            onPress={onPress}
            style={styles.cell}
          >
            <View>
              <Image
                source={cell.img}
                style={cell.raised ? styles.middleImage : styles.sideImage}
                resizeMode="contain"
              />
              {index === 0 ? <TabBadge /> : null}
            </View>
            <Text numberOfLines={1} style={styles.label}>
              {cell.text}
            </Text>
          </Pressable>
        );
      })}
      {isConnected !== true ? <InterConnectionDesign /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ThemeColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ThemeColors.borderColor,
    shadowColor: ThemeColors.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.08,
    shadowRadius: 4,
    elevation: 8,
    zIndex: 10,
  },
  // Labels share one line near the bottom; the middle button rises above the bar's top edge.
  cell: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: hp(1.6),
  },
  sideImage: { width: SIDE_IMAGE, height: SIDE_IMAGE },
  middleImage: { width: MIDDLE_IMAGE, height: MIDDLE_IMAGE, marginTop: -MIDDLE_IMAGE / 2 },
  label: {
    marginTop: hp(0.6),
    color: ThemeColors.lightGrey,
    fontFamily: ThemeFonts.innerBold,
    fontSize: rem(0.55),
  },
  badge: {
    position: 'absolute',
    top: -wp(1.8),
    right: -wp(2.6),
    minWidth: wp(4.6),
    height: wp(4.6),
    borderRadius: wp(2.3),
    paddingHorizontal: wp(1),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ThemeColors.red,
  },
  badgeText: { color: ThemeColors.white, fontFamily: ThemeFonts.innerBold, fontSize: rem(0.45) },
});
