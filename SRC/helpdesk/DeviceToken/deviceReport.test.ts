/*
 * Checks the table of rows and the reader that turns stored values into a report. The reader takes
 * its storage function as an argument, so the tests pass in their own to record the order of the
 * keys, detect overlapping reads and simulate broken entries.
 */
import { DEVICE_ROWS, readDeviceReport } from './deviceReport';

describe('the device report', () => {
  // The storage keys are written out here instead of taken from the constants, so renaming a key,
  // which would orphan values already stored, fails this test.
  test('each row reads its own storage key into its own field, in the shown order', () => {
    expect(DEVICE_ROWS.map(({ label, key, field }) => [label, key, field])).toEqual([
      ['User Id', 'userId', 'user_id'],
      ['Phone Number', 'phoneNumberLogin', 'phone_number'],
      ['Device Type', 'deviceTypeStorage', 'device_type'],
      ['Device Identifier', 'deviceIdentifierStorage', 'device_identifier'],
      ['Device Token', 'deviceTokenStorage', 'device_token'],
      ['Device Name', 'deviceNameStorage', 'device_name'],
      ['Device OS Version', 'deviceOSVersionStorage', 'device_os_version'],
      ['App Install Version', 'appInstallVersionStorage', 'app_install_version'],
    ]);
  });

  test('reads the keys one at a time, device values first, and fills every field', async () => {
    const stored: Record<string, string> = {
      userId: '288773',
      phoneNumberLogin: '03001234567',
      deviceTypeStorage: 'android',
      deviceIdentifierStorage: 'abc-1',
      deviceTokenStorage: 'tok:en',
      deviceNameStorage: 'Pixel 8',
      deviceOSVersionStorage: '15',
      appInstallVersionStorage: '1.0.0.28',
    };
    const order: string[] = [];
    // Counts reads in progress: raised on entry and lowered after the await. Two reads side by
    // side would make it 2.
    let running = 0;
    const report = await readDeviceReport(async (key) => {
      running += 1;
      // A failure here is thrown inside the read, where readDeviceReport catches it. It shows up
      // below instead, as a key missing from the order and a null in the report.
      expect(running).toBe(1);
      order.push(key);
      await Promise.resolve();
      running -= 1;
      return stored[key] ?? null;
    });
    expect(order).toEqual([
      'deviceTypeStorage',
      'deviceIdentifierStorage',
      'deviceTokenStorage',
      'deviceNameStorage',
      'deviceOSVersionStorage',
      'appInstallVersionStorage',
      'phoneNumberLogin',
      'userId',
    ]);
    expect(report).toEqual({
      user_id: '288773',
      phone_number: '03001234567',
      device_type: 'android',
      device_identifier: 'abc-1',
      device_token: 'tok:en',
      device_name: 'Pixel 8',
      device_os_version: '15',
      app_install_version: '1.0.0.28',
    });
  });

  test('missing, unreadable and non-text values are null; the other values still come', async () => {
    const report = await readDeviceReport(async (key) => {
      // Throwing in an async function rejects its promise, as a failing storage would.
      if (key === 'deviceTokenStorage') throw new Error('storage broken');
      if (key === 'deviceNameStorage') return 42 as unknown as string;
      // The user id is read last, so getting '7' proves that the loop went on after the broken
      // token and the numeric name.
      return key === 'userId' ? '7' : null;
    });
    expect(report).toEqual({
      user_id: '7',
      phone_number: null,
      device_type: null,
      device_identifier: null,
      device_token: null,
      device_name: null,
      device_os_version: null,
      app_install_version: null,
    });
  });
});
