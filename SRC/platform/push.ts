import {
  getMessaging,
  onMessage,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { PushHandler, PushMessage } from './pushTypes';

/** Registers the background handler, then the foreground one; both stay for the process. */
export function registerPushHandlers(onBackground: PushHandler, onForeground: PushHandler): void {
  const messaging = getMessaging();
  setBackgroundMessageHandler(messaging, async (message) => {
    onBackground(message as PushMessage);
  });
  onMessage(messaging, async (message) => {
    onForeground(message as PushMessage);
  });
}
