import type { PushHandler } from './pushTypes';

/** The browser build receives no push messages. */
export function registerPushHandlers(
  _onBackground: PushHandler,
  _onForeground: PushHandler,
): void {}
