/** Every key the app keeps in persistent storage. */
export const StorageKeys = {
  signedInFlag: 'token',
  number: 'number',
  userId: 'userId',
  phoneNumberLogin: 'phoneNumberLogin',
  deviceType: 'deviceTypeStorage',
  deviceIdentifier: 'deviceIdentifierStorage',
  deviceToken: 'deviceTokenStorage',
  deviceName: 'deviceNameStorage',
  deviceOSVersion: 'deviceOSVersionStorage',
  appInstallVersion: 'appInstallVersionStorage',
} as const;
