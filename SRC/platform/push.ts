import {
  deleteToken,
  getAPNSToken,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
  type Messaging,
} from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import { log } from '../log';
import type { PushHandler, PushMessage, PushTokenHandler } from './pushTypes';

/**
 * Registers the background handler, then the foreground one and the one for a new token; all
 * stay for the process. A build without the messaging service's files has no messaging app: it
 * runs without push.
 */
export function registerPushHandlers(
  onBackground: PushHandler,
  onForeground: PushHandler,
  onNewToken: PushTokenHandler,
): void {
  try {
    const messaging = getMessaging();
    setBackgroundMessageHandler(messaging, async (message) => {
      onBackground(message as PushMessage);
    });
    onMessage(messaging, async (message) => {
      onForeground(message as PushMessage);
    });
    onTokenRefresh(messaging, (token) => {
      if (typeof token === 'string' && token !== '') onNewToken(token);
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

/** How long a token request waits for the system's push registration, and how often it looks. */
export const REGISTRATION_WAIT_MS = 5000;
const REGISTRATION_POLL_MS = 250;

/**
 * iOS gives a token only once the app's push registration with the system, which the messaging
 * library starts at launch, has brought the APNs token; until then the token request rejects.
 */
async function registrationDone(messaging: Messaging): Promise<boolean> {
  if (Platform.OS !== 'ios') return true;
  try {
    return (await getAPNSToken(messaging)) !== null;
  } catch {
    // Rejected while the app is not registered yet.
    return false;
  }
}

/** Waits for the registration, at most `REGISTRATION_WAIT_MS`. */
async function awaitRegistration(messaging: Messaging): Promise<void> {
  for (let waited = 0; !(await registrationDone(messaging)); waited += REGISTRATION_POLL_MS) {
    if (waited >= REGISTRATION_WAIT_MS) return;
    await new Promise((resolve) => setTimeout(resolve, REGISTRATION_POLL_MS));
  }
}

/**
 * The device's push-messaging token, or null when the platform has none to give. Asked for
 * after a drop, it is a new one. On iOS it waits for the push registration first (bounded);
 * a request that still fails rejects.
 */
export async function getPushToken(): Promise<string | null> {
  await dropping;
  const messaging = getMessaging();
  await awaitRegistration(messaging);
  const token = await getToken(messaging);
  return token || null;
}

/** Deletes this device's token, so messages sent to it no longer arrive. */
export function dropPushToken(): Promise<void> {
  const drop = Promise.resolve().then(() => deleteToken(getMessaging()));
  dropping = drop.catch(() => undefined);
  return drop;
}
