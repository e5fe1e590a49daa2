/*
 * Gives each mocked device-information call a different value, so a field filled from the wrong
 * call fails the comparison.
 */
import DeviceInfo from 'react-native-device-info';

import { getBuildNumber, getDeviceBasics, getDeviceName } from './device';

/**
 * This changes only the type: the module must already be mocked when the test runs.
 */
const info = jest.mocked(DeviceInfo);

test('each value comes from its own device-information call', async () => {
  info.getUniqueIdSync.mockReturnValue('id-7f3a');
  info.getSystemVersion.mockReturnValue('14');
  info.getVersion.mockReturnValue('2.4');
  info.getBuildNumber.mockReturnValue('28');
  info.getDeviceName.mockResolvedValue('Pixel of Amina');

  expect(getDeviceBasics()).toEqual({
    identifier: 'id-7f3a',
    systemVersion: '14',
    versionName: '2.4',
  });
  expect(getBuildNumber()).toBe('28');
  await expect(getDeviceName()).resolves.toBe('Pixel of Amina');
});
