/** A push message as the messaging service hands it over. */
export type PushMessage = {
  messageId?: string;
  notification?: { title?: string; body?: string } | null;
  data?: Record<string, unknown>;
};

export type PushHandler = (message: PushMessage) => void;
