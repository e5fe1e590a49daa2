import type { SmsHandler } from './smsRetrieverTypes';

export type { SmsHandler } from './smsRetrieverTypes';

// Browsers hand no SMS to a page: the parent types the code.
export async function getAppHash(): Promise<string[]> {
  return [];
}

export async function startSmsRetrieval(_handler: SmsHandler): Promise<void> {}

export function stopSmsRetrieval(): void {}
