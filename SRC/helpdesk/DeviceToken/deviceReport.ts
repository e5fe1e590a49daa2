import type { DeviceInfoReport } from '../../server';
import { StorageKeys } from '../../server/storageKeys';

type Field = keyof DeviceInfoReport;

/** The rows the screen shows, in order: label, storage key and the report field it fills. */
export const DEVICE_ROWS: readonly { label: string; key: string; field: Field }[] = [
  { label: 'User Id', key: StorageKeys.userId, field: 'user_id' },
  { label: 'Phone Number', key: StorageKeys.phoneNumberLogin, field: 'phone_number' },
  { label: 'Device Type', key: StorageKeys.deviceType, field: 'device_type' },
  { label: 'Device Identifier', key: StorageKeys.deviceIdentifier, field: 'device_identifier' },
  { label: 'Device Token', key: StorageKeys.deviceToken, field: 'device_token' },
  { label: 'Device Name', key: StorageKeys.deviceName, field: 'device_name' },
  { label: 'Device OS Version', key: StorageKeys.deviceOSVersion, field: 'device_os_version' },
  {
    label: 'App Install Version',
    key: StorageKeys.appInstallVersion,
    field: 'app_install_version',
  },
];

// The device values first, the two sign-in values last.
const READ_ORDER: readonly Field[] = [
  'device_type',
  'device_identifier',
  'device_token',
  'device_name',
  'device_os_version',
  'app_install_version',
  'phone_number',
  'user_id',
];

export const emptyDeviceReport: DeviceInfoReport = {
  user_id: null,
  phone_number: null,
  device_type: null,
  device_identifier: null,
  device_token: null,
  device_name: null,
  device_os_version: null,
  app_install_version: null,
};

type Read = (key: string) => Promise<string | null>;

/**
 * Reads the eight values one after the other; a key that is missing, unreadable or holds
 * something other than text gives null.
 */
export async function readDeviceReport(read: Read): Promise<DeviceInfoReport> {
  const report = { ...emptyDeviceReport };
  for (const field of READ_ORDER) {
    const row = DEVICE_ROWS.find((r) => r.field === field);
    if (!row) continue;
    try {
      const value = await read(row.key);
      report[field] = typeof value === 'string' ? value : null;
    } catch {
      report[field] = null;
    }
  }
  return report;
}
