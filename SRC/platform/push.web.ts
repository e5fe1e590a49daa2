import type { PushHandler, PushTokenHandler } from './pushTypes';

/** The browser build receives no push messages. */
export function registerPushHandlers(
  _onBackground: PushHandler,
  _onForeground: PushHandler,
  _onNewToken: PushTokenHandler,
): void {}

// No push messaging in the browser: nothing is refused, and there is never a token.
export async function checkPushPermission(): Promise<number> {
  return 1;
}

export async function requestPushPermission(): Promise<number> {
  return 1;
}

export async function getPushToken(): Promise<string | null> {
  return null;
}

export async function dropPushToken(): Promise<void> {}
