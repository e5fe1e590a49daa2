import { getHash, removeListener, startOtpListener } from 'react-native-otp-verify';

import type { SmsHandler } from './smsRetrieverTypes';

export type { SmsHandler } from './smsRetrieverTypes';

/** The hash(es) that a code SMS must carry for the platform to hand it to this app. */
export function getAppHash(): Promise<string[]> {
  return getHash();
}

/** Starts the platform's SMS retrieval; resolves once `handler` is attached. */
export async function startSmsRetrieval(handler: SmsHandler): Promise<void> {
  await startOtpListener(handler);
}

/** Detaches every SMS handler; later code messages reach nothing. */
export function stopSmsRetrieval(): void {
  removeListener();
}
