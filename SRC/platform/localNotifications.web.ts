import type { LocalNotification, NotificationChannel } from './localNotificationsTypes';

// The browser shows notifications only where the page already has the permission.
export async function requestNotificationPermission(): Promise<void> {}

export async function createNotificationChannel(_channel: NotificationChannel): Promise<void> {}

export async function displayLocalNotification(notification: LocalNotification): Promise<void> {
  if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
  new Notification(notification.title ?? '', { body: notification.body });
}
