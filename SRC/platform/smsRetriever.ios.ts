import type { SmsHandler } from './smsRetrieverTypes';

export type { SmsHandler } from './smsRetrieverTypes';

// iOS hands no SMS to apps (the SMS library has no iOS code and must not be loaded here): the
// code field's one-time-code content type lets the keyboard offer the code from the message.
export async function getAppHash(): Promise<string[]> {
  return [];
}

export async function startSmsRetrieval(_handler: SmsHandler): Promise<void> {}

export function stopSmsRetrieval(): void {}
