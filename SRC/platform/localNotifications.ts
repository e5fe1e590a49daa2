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

/** Shows one notification; each call shows a new one. */
export async function displayLocalNotification(notification: LocalNotification): Promise<void> {
  await notifee.displayNotification({
    title: notification.title,
    body: notification.body,
    android: { channelId: notification.channelId },
  });
}
