import { Platform } from 'react-native';

import {
  createNotificationChannel,
  displayLocalNotification,
  requestNotificationPermission,
} from '../../platform/localNotifications';
import type { PushMessage } from '../../platform/pushTypes';
import { ThemeColors } from '../theme/colors';

const channel = {
  id: 'default26',
  name: 'Default Channel26',
  importance: 'high',
  sound: 'default',
  badge: true,
} as const;

/**
 * Creates the app's channel at start-up, so that the notifications the system itself shows for
 * messages, before the app has handled any, are posted on it and not on a fallback channel.
 */
export async function prepareNotificationChannel(): Promise<void> {
  try {
    await createNotificationChannel(channel);
  } catch {
    // Created again with the next message.
  }
}

/**
 * Where a message reached the app. In the background the system has already shown a
 * message's notification part itself, so showing it here would give it twice.
 */
export type MessageArrival = 'foreground' | 'background';

/**
 * Shows a push message's notification part as a local notification; a message without one
 * shows nothing, nor does one that arrived in the background. A failure of the notification
 * service ends the call quietly.
 */
export async function onDisplayNotification(
  message: PushMessage,
  arrival: MessageArrival = 'foreground',
): Promise<void> {
  try {
    if (Platform.OS === 'ios') await requestNotificationPermission();
    await createNotificationChannel(channel);
    const part = message.notification;
    if (!part || arrival === 'background') return;
    await displayLocalNotification({
      title: part.title ?? undefined,
      body: part.body ?? undefined,
      channelId: channel.id,
      color: ThemeColors.appColor,
    });
  } catch {
    // Nothing the app holds depends on the display; the next message is handled afresh.
  }
}
