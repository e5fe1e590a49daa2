/** An Android notification channel; other platforms ignore it. */
export type NotificationChannel = {
  id: string;
  name: string;
  importance: 'high';
  sound: string;
  badge: boolean;
};

/** A local notification: title and body, posted on a channel. */
export type LocalNotification = { title?: string; body?: string; channelId: string };
