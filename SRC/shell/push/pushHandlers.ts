import { log } from '../../log';
import type { PushMessage } from '../../platform/pushTypes';
import { storage } from '../../platform/storage';
import { StorageKeys } from '../../server/storageKeys';
import { onDisplayNotification, type MessageArrival } from './onDisplayNotification';

// Neither handler waits for the display, and a failed display changes nothing else.
function display(message: PushMessage, arrival: MessageArrival): void {
  // The promise is not awaited, so without this catch a rejection would go unhandled.
  onDisplayNotification(message, arrival).catch((error: unknown) => {
    log('onDisplayNotification failed', error);
  });
}

export function handleBackgroundMessage(message: PushMessage): void {
  log('onBackground-Message', message);
  display(message, 'background');
}

export function handleForegroundMessage(message: PushMessage): void {
  log('onForeground-Message', message);
  display(message, 'foreground');
}

/** A replaced token is kept, so the next sign-in and the device information screen carry it. */
export function handleNewPushToken(token: string): void {
  storage.setItem(StorageKeys.deviceToken, token).catch((error: unknown) => {
    log('storing the new push token failed', error);
  });
}
