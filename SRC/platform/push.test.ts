import * as messaging from '@react-native-firebase/messaging';

import { getPushToken, registerPushHandlers } from './push';

const noApp = () => {
  throw new Error("No Firebase App '[DEFAULT]' has been created - call firebase.initializeApp()");
};

test('a build without the messaging service starts without push instead of throwing', async () => {
  jest.mocked(messaging.getMessaging).mockImplementation(noApp as never);
  expect(() => registerPushHandlers(jest.fn(), jest.fn())).not.toThrow();
  expect(messaging.onMessage).not.toHaveBeenCalled();
  // The number screen's token request ends without a token (its caller logs the failure).
  await expect(getPushToken()).rejects.toThrow(/No Firebase App/);
});
