import { exitApp } from '../../platform/exitApp';
import { storage } from '../../platform/storage';
import { logAppEvent } from '../screenEvent';
import { StorageKeys } from '../../server/storageKeys';
import { log } from '../../log';

/** The app ends this long after the keys are gone. */
const EXIT_DELAY_MS = 100;

/**
 * How long logout waits for the analytics service before it goes on without it: a slow or
 * failing log must not keep the parent signed in.
 */
export const LOGOUT_EVENT_WAIT_MS = 1000;

function waitAtMost(work: Promise<unknown>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    work.then(done, done);
  });
}

/** Ends the app's process a moment later. */
function exitNow(): void {
  setTimeout(exitApp, EXIT_DELAY_MS);
}

/**
 * Logs "logoutPage", removes "token", "number" and "userId" in this order and ends the app.
 * A storage removal that fails stops the sequence, so the app stays open and the parent may
 * try again; the analytics log never stops it.
 */
export async function onPressLogout(userId: string): Promise<void> {
  await waitAtMost(logAppEvent('logoutPage', { user_id: userId }), LOGOUT_EVENT_WAIT_MS);
  try {
    await storage.removeItem(StorageKeys.signedInFlag);
    await storage.removeItem(StorageKeys.number);
    await storage.removeItem(StorageKeys.userId);
  } catch (error) {
    log('logout failed', error);
    return;
  }
  exitNow();
}
