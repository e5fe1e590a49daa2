import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** The navigation container, for code outside any screen. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
