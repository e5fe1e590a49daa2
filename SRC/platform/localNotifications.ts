import notifee, { AndroidImportance } from '@notifee/react-native';

import type { LocalNotification, NotificationChannel } from './localNotificationsTypes';

/** Asks the user to allow notifications and waits for the answer. */
export async function requestNotificationPermission(): Promise<void> {
  await notifee.requestPermission();
}

/** Creates the channel; creating an existing channel again leaves it as it is. */
export async function createNotificationChannel(channel: NotificationChannel): Promise<void> {
  await notifee.createChannel({
    id: channel.id,
    name: channel.name,
    importance: AndroidImportance.HIGH,
    sound: channel.sound,
    badge: channel.badge,
  });
}

/** The app's white-on-transparent drawable for the status bar (Android). */
const SMALL_ICON = 'notification_icon';

/**
 * Shows one notification; each call shows a new one. Android posts it on a channel created
 * before; without `pressAction` a press there would do nothing, with "default" it opens the app.
 */
export async function displayLocalNotification(notification: LocalNotification): Promise<void> {
  await notifee.displayNotification({
    title: notification.title,
    body: notification.body,
    android: {
      channelId: notification.channelId,
      smallIcon: SMALL_ICON,
      color: notification.color,
      pressAction: { id: 'default' },
    },
  });
}
