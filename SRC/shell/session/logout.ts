import { Platform } from 'react-native';

import { log } from '../../log';
import { exitApp } from '../../platform/exitApp';
import { dropPushToken } from '../../platform/push';
import { storage } from '../../platform/storage';
import { resetStore } from '../../server';
import { StorageKeys } from '../../server/storageKeys';
import { logAppEvent } from '../screenEvent';

/** The app ends this long after the keys are gone. */
const EXIT_DELAY_MS = 100;

/**
 * How long logout waits for the analytics service before it goes on without it: a slow or
 * failing log must not keep the parent signed in.
 */
export const LOGOUT_EVENT_WAIT_MS = 1000;

/** How long the app stays open for the push token's deletion before it ends without it. */
export const TOKEN_DROP_WAIT_MS = 1000;

type FirstRoute = 'MobileNumperEnter' | 'Splash';

/** What ending a session needs of the app: the store's dispatch and the navigation container. */
type SessionControls = {
  dispatch: (action: ReturnType<typeof resetStore>) => unknown;
  navigation: {
    isReady(): boolean;
    getCurrentRoute(): { name: string } | undefined;
    reset(state: { index: number; routes: { name: FirstRoute }[] }): void;
  };
};

function startAt(navigation: SessionControls['navigation'], name: FirstRoute): void {
  if (navigation.isReady()) navigation.reset({ index: 0, routes: [{ name }] });
}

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

async function logout(userId: string, { dispatch, navigation }: SessionControls): Promise<void> {
  await waitAtMost(logAppEvent('logoutPage', { user_id: userId }), LOGOUT_EVENT_WAIT_MS);
  try {
    await storage.removeItem(StorageKeys.signedInFlag);
    await storage.removeItem(StorageKeys.number);
    await storage.removeItem(StorageKeys.userId);
  } catch (error) {
    log('logout failed', error);
    return;
  }
  // The next parent on this phone must not get this one's children's notifications; a
  // failed deletion is logged, and the next sign-in sends whatever token the phone then has.
  const dropped = waitAtMost(
    dropPushToken().catch((error: unknown) => log('push token drop failed', error)),
    TOKEN_DROP_WAIT_MS,
  );
  // Signed out in memory too: nothing of this parent stays on screen or comes back later.
  dispatch(resetStore());
  startAt(navigation, 'MobileNumperEnter');
  await dropped;
  // Only Android can end the app's process; iOS would ignore it, and the browser build
  // would cover the number screen with its closed notice.
  if (Platform.OS === 'android') setTimeout(exitApp, EXIT_DELAY_MS);
}

let running: Promise<void> | null = null;

/**
 * Logs "logoutPage", removes "token", "number" and "userId" in this order, drops the push
 * token, resets the store and opens the number screen; on Android the app then ends. A storage
 * removal that fails stops the sequence, so the parent stays signed in and may try again; the
 * analytics log and the token drop never stop it. A press while a logout is under way joins
 * that one.
 */
export function onPressLogout(userId: string, controls: SessionControls): Promise<void> {
  running ??= logout(userId, controls).finally(() => {
    running = null;
  });
  return running;
}

/**
 * Leaving the number screen or the dashboard (back to the splash beneath them) ends the app.
 * The store lets go of the parent's data and the splash starts over, so a task that the
 * platform only moved to the background comes back to a working screen.
 */
export function leaveApp({ dispatch, navigation }: SessionControls): void {
  // Looked at once the screen that was left is down and the navigation has settled.
  setTimeout(() => {
    if (!navigation.isReady() || navigation.getCurrentRoute()?.name !== 'Splash') return;
    dispatch(resetStore());
    exitApp();
    startAt(navigation, 'Splash');
  }, 0);
}
