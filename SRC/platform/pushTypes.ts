/** A push message as the messaging service hands it over. */
export type PushMessage = {
  messageId?: string;
  notification?: { title?: string; body?: string } | null;
  data?: Record<string, unknown>;
};

export type PushHandler = (message: PushMessage) => void;

/** Called with the device's new token when the messaging service replaces it. */
export type PushTokenHandler = (token: string) => void;
