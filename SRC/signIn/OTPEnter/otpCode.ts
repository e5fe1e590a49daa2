import type { SignInRecord } from '../../navigation/types';
import { isOne, type VerifyRequest } from '../../server';

/** The code in an SMS: its first four consecutive digits (of a longer run, the first four). */
export function codeFromSms(message: unknown): string | null {
  if (typeof message !== 'string') return null;
  return /\d{4}/.exec(message)?.[0] ?? null;
}

/** The verify body: the sign-in record's values, in the order the server is sent them. */
export function verifyBody(record: SignInRecord, code: string): VerifyRequest {
  return {
    device_type: record.deviceTypeParam,
    sms_number: record.contactNumberParam,
    device_identifier: record.deviceIdentifierParam,
    device_token: record.deviceTokenParam,
    pin_code_sms: code,
    device_name: record.deviceNameParam,
    device_os: record.deviceOSVersionParam,
    app_installed_version: record.appInstallVersionParam,
  };
}

/** The user id to store from a verify answer: only an accepted answer's non-empty text. */
export function userIdToStore(success: unknown, result: unknown): string | null {
  if (!isOne(success) || typeof result !== 'object' || result === null) return null;
  const userId = (result as { user_id?: unknown }).user_id;
  return typeof userId === 'string' && userId !== '' ? userId : null;
}
