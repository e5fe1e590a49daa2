import { Platform } from 'react-native';

// On an iOS phone the SMS library has no native module, and loading it throws.
jest.mock('react-native-otp-verify', () => {
  throw new Error("The package 'react-native-otp-verify' doesn't seem to be linked.");
});

test('on iOS the adapter loads without the SMS library and offers no SMS retrieval', async () => {
  expect(Platform.OS).toBe('ios');
  const sms = require('./smsRetriever') as typeof import('./smsRetriever');
  const handler = jest.fn();
  await expect(sms.getAppHash()).resolves.toEqual([]);
  await expect(sms.startSmsRetrieval(handler)).resolves.toBeUndefined();
  expect(() => sms.stopSmsRetrieval()).not.toThrow();
  expect(handler).not.toHaveBeenCalled();
});
