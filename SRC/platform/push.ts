import {
  deleteToken,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import { log } from '../log';
import type { PushHandler, PushMessage } from './pushTypes';

/**
 * Registers the background handler, then the foreground one; both stay for the process. A
 * build without the messaging service's files has no messaging app: it runs without push.
 */
export function registerPushHandlers(onBackground: PushHandler, onForeground: PushHandler): void {
  try {
    const messaging = getMessaging();
    setBackgroundMessageHandler(messaging, async (message) => {
      onBackground(message as PushMessage);
    });
    onMessage(messaging, async (message) => {
      onForeground(message as PushMessage);
    });
  } catch (error) {
    log('push messaging unavailable', error);
  }
}

/**
 * Whether the app may receive push messages, as the messaging service says it: an
 * authorization status (0 refused, -1 not yet asked, 1 or 2 allowed).
 */
export function checkPushPermission(): Promise<number> {
  return hasPermission(getMessaging());
}

/** Asks the user for the permission; resolves with the resulting authorization status. */
export function requestPushPermission(): Promise<number> {
  return requestPermission(getMessaging());
}

// The drop under way, if any: a token asked for meanwhile could be the one being deleted.
let dropping: Promise<unknown> = Promise.resolve();

/**
 * The device's push-messaging token, or null when the platform has none to give. Asked for
 * after a drop, it is a new one.
 */
export async function getPushToken(): Promise<string | null> {
  await dropping;
  const token = await getToken(getMessaging());
  return token || null;
}

/** Deletes this device's token, so messages sent to it no longer arrive. */
export function dropPushToken(): Promise<void> {
  const drop = Promise.resolve().then(() => deleteToken(getMessaging()));
  dropping = drop.catch(() => undefined);
  return drop;
}
