import type { SignInRecord } from '../../navigation/types';
import type { DeviceDescription } from './deviceDescription';

/** The parameter handed to the code screen: the typed number and the device as known now. */
export function buildSignInRecord(contactNumber: string, device: DeviceDescription): SignInRecord {
  return {
    deviceTypeParam: 'android',
    contactNumberParam: contactNumber,
    deviceIdentifierParam: device.deviceIdentifier,
    deviceTokenParam: device.deviceToken,
    // Null while the platform has not yet told the name.
    deviceNameParam: device.deviceName,
    deviceOSVersionParam: device.deviceOSVersion,
    appInstallVersionParam: device.appInstallVersion,
  };
}
