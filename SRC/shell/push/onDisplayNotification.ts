import type { PushMessage } from '../../platform/pushTypes';

/** Shows a push message as a local notification. */
export async function onDisplayNotification(_message: PushMessage): Promise<void> {}
