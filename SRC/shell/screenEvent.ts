import { useEffect, useRef } from 'react';

import { log } from '../log';
import { logEvent } from '../platform/analytics';
import { storage } from '../platform/storage';
import { StorageKeys } from '../server/storageKeys';
import type { AnalyticsEventParams, UserIdEvent } from './analyticsEvents';

/** Logs one event with its parameters; a failed log is ignored. */
export async function logAppEvent<E extends keyof AnalyticsEventParams>(
  name: E,
  params: AnalyticsEventParams[E],
): Promise<void> {
  try {
    await logEvent(name, params);
  } catch (error) {
    log('logEvent failed', error);
  }
}

/** The stored user id, or the empty text when none is stored. */
export async function getUserId(): Promise<string> {
  return (await storage.getItem(StorageKeys.userId)) ?? '';
}

/** Logs a screen's event with the user id. */
export function customEvent(name: UserIdEvent, userId: string): Promise<void> {
  return logAppEvent(name, { user_id: userId });
}

/** Once per creation of the screen: reads the user id, then logs the screen's event with it. */
export function useScreenEvent(name: UserIdEvent): void {
  const logged = useRef(false);
  useEffect(() => {
    if (logged.current) return;
    logged.current = true;
    getUserId()
      .then((userId) => customEvent(name, userId))
      .catch((error: unknown) => log('getUserId failed', error));
    // The event belongs to the screen's creation, not to later renders.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
