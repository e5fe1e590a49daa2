import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { BottomTabBar } from '@react-navigation/bottom-tabs';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerContentScrollView, DrawerItemList } from '@react-navigation/drawer';
import type { ComponentType } from 'react';

// The drawer menu and the tab bar that the frames draw. Until the app's own are in place,
// the navigation kit's plain ones stand in.
function PlainDrawerContent(props: DrawerContentComponentProps) {
  return (
    <DrawerContentScrollView {...props}>
      <DrawerItemList {...props} />
    </DrawerContentScrollView>
  );
}

export const DrawerContent: ComponentType<DrawerContentComponentProps> = PlainDrawerContent;
export const BottomTab: ComponentType<BottomTabBarProps> = BottomTabBar;
