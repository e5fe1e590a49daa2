import { Platform } from 'react-native';

import {
  createNotificationChannel,
  displayLocalNotification,
  requestNotificationPermission,
} from '../../platform/localNotifications';
import type { PushMessage } from '../../platform/pushTypes';

const channel = {
  id: 'default26',
  name: 'Default Channel26',
  importance: 'high',
  sound: 'default',
  badge: true,
} as const;

/**
 * Shows a push message's notification part as a local notification; a message without one
 * shows nothing. A failure of the notification service ends the call quietly.
 */
export async function onDisplayNotification(message: PushMessage): Promise<void> {
  try {
    if (Platform.OS === 'ios') await requestNotificationPermission();
    await createNotificationChannel(channel);
    const part = message.notification;
    if (!part) return;
    await displayLocalNotification({
      title: part.title ?? undefined,
      body: part.body ?? undefined,
      channelId: channel.id,
    });
  } catch {
    // Nothing the app holds depends on the display; the next message is handled afresh.
  }
}
