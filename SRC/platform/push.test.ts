/*
 * Checks push registration and token handling against a mocked messaging module, first with
 * getMessaging throwing and then with a deletion held open by hand.
 */
import * as messaging from '@react-native-firebase/messaging';

import { flush } from '../testing';
import { dropPushToken, getPushToken, registerPushHandlers } from './push';

const noApp = () => {
  throw new Error("No Firebase App '[DEFAULT]' has been created - call firebase.initializeApp()");
};

test('a build without the messaging service starts without push instead of throwing', async () => {
  jest.mocked(messaging.getMessaging).mockImplementation(noApp as never);
  // getMessaging throws inside the try block before either handler is attached, so the error is
  // logged and onMessage is never reached.
  expect(() => registerPushHandlers(jest.fn(), jest.fn())).not.toThrow();
  expect(messaging.onMessage).not.toHaveBeenCalled();
  // The number screen's token request ends without a token (its caller logs the failure).
  await expect(getPushToken()).rejects.toThrow(/No Firebase App/);
});

test('a token asked for while the old one is being deleted is fetched after the deletion', async () => {
  jest.mocked(messaging.getMessaging).mockImplementation(() => ({}) as never);
  jest.mocked(messaging.getToken).mockClear();
  let finish: () => void = () => {};
  jest.mocked(messaging.deleteToken).mockReturnValueOnce(new Promise((ok) => (finish = ok)));
  jest.mocked(messaging.getToken).mockResolvedValueOnce('fresh-token');
  // The order matters: dropPushToken records the pending deletion before it returns, so the
  // getPushToken call after it waits for that deletion.
  const dropped = dropPushToken();
  const token = getPushToken();
  await flush();
  expect(messaging.getToken).not.toHaveBeenCalled();
  finish();
  await dropped;
  await expect(token).resolves.toBe('fresh-token');
});
