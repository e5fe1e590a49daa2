import { registerRootComponent } from 'expo';
import { Platform } from 'react-native';

import App from './App';
import { registerPushHandlers } from './SRC/platform/push';
import { prepareNotificationChannel } from './SRC/shell/push/onDisplayNotification';
import {
  handleBackgroundMessage,
  handleForegroundMessage,
  handleNewPushToken,
} from './SRC/shell/push/pushHandlers';

// Before the app registers: a message that wakes the app in the background finds its handler.
registerPushHandlers(handleBackgroundMessage, handleForegroundMessage, handleNewPushToken);
void prepareNotificationChannel();

if (Platform.OS === 'web') {
  // A sideways swipe on the child cards must not turn into the browser's history navigation.
  document.documentElement.style.overscrollBehaviorX = 'none';
  document.body.style.overscrollBehaviorX = 'none';
}

// Registers the component the native projects start (`main`) and, in the browser, mounts it.
registerRootComponent(App);
