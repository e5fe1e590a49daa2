import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ComponentType } from 'react';

import { BottomTab as AppBottomTab } from './BottomTab/BottomTab';
import { DrawerContent as AppDrawerContent } from './DrawerContent/DrawerContent';

// The drawer menu and the tab bar that the frames draw.
export const DrawerContent: ComponentType<DrawerContentComponentProps> = AppDrawerContent;
export const BottomTab: ComponentType<BottomTabBarProps> = AppBottomTab;
