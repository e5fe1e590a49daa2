/** An Android notification channel; other platforms ignore it. */
export type NotificationChannel = {
  id: string;
  name: string;
  importance: 'high';
  sound: string;
  badge: boolean;
};

/**
 * A local notification: title and body, posted on a channel; on Android its small icon is
 * tinted with `color`. A press opens the app.
 */
export type LocalNotification = {
  title?: string;
  body?: string;
  channelId: string;
  color?: string;
};
