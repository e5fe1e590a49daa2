/** Receives the whole text of an SMS that the platform hands to the app. */
export type SmsHandler = (message: string) => void;
