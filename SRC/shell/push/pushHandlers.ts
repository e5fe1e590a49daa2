import type { PushMessage } from '../../platform/pushTypes';
import { onDisplayNotification } from './onDisplayNotification';
import { log } from '../../log';

// Neither handler waits for the display, and a failed display changes nothing else.
function display(message: PushMessage): void {
  onDisplayNotification(message).catch((error: unknown) => {
    log('onDisplayNotification failed', error);
  });
}

export function handleBackgroundMessage(message: PushMessage): void {
  log('onBackground-Message', message);
  display(message);
}

export function handleForegroundMessage(message: PushMessage): void {
  log('onForeground-Message', message);
  display(message);
}
