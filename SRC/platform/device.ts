import {
  getBuildNumber as readBuildNumber,
  getDeviceName as readDeviceName,
  getSystemVersion,
  getUniqueIdSync,
  getVersion,
} from 'react-native-device-info';

import type { DeviceBasics } from './deviceTypes';

export type { DeviceBasics } from './deviceTypes';

export function getDeviceBasics(): DeviceBasics {
  return {
    identifier: getUniqueIdSync(),
    systemVersion: getSystemVersion(),
    versionName: getVersion(),
  };
}

/** The name the user gave the device; the platform answers asynchronously. */
export function getDeviceName(): Promise<string> {
  return readDeviceName();
}

/** The build number of the running app, as the platform reports it (a text of digits). */
export function getBuildNumber(): string {
  return readBuildNumber();
}
