/*
 * Logs each incoming push message, then starts its display with the arrival that tells whether it
 * may be shown.
 */
import { log } from '../../log';
import type { PushMessage } from '../../platform/pushTypes';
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
