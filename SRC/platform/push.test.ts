/*
 * Checks how push tokens are fetched, dropped and renewed, with the messaging library mocked. The
 * tests cover a build where the service is missing, a fetch that overlaps a deletion, and the wait
 * for the system's registration on iOS. Mock implementations are replaced from test to test, so
 * each group sets up the ones it relies on. Which of the registration tests run depends on the
 * platform the suite runs as.
 */
import * as messaging from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import { flush } from '../testing';
import { dropPushToken, getPushToken, registerPushHandlers, REGISTRATION_WAIT_MS } from './push';

/**
 * Throws at once instead of returning a rejected promise, so registering the handlers has to catch
 * it on the spot.
 */
const noApp = () => {
  throw new Error("No Firebase App '[DEFAULT]' has been created - call firebase.initializeApp()");
};

test('a build without the messaging service starts without push instead of throwing', async () => {
  jest.mocked(messaging.getMessaging).mockImplementation(noApp as never);
  expect(() => registerPushHandlers(jest.fn(), jest.fn(), jest.fn())).not.toThrow();
  expect(messaging.onMessage).not.toHaveBeenCalled();
  // The number screen's token request ends without a token (its caller logs the failure).
  await expect(getPushToken()).rejects.toThrow(/No Firebase App/);
});

test('a token asked for while the old one is being deleted is fetched after the deletion', async () => {
  // Replaces the throwing implementation the previous test put in place.
  jest.mocked(messaging.getMessaging).mockImplementation(() => ({}) as never);
  jest.mocked(messaging.getToken).mockClear();
  let finish: () => void = () => {};
  // The deletion stays pending until finish is called, so the test decides when it ends.
  jest.mocked(messaging.deleteToken).mockReturnValueOnce(new Promise((ok) => (finish = ok)));
  jest.mocked(messaging.getToken).mockResolvedValueOnce('fresh-token');
  const dropped = dropPushToken();
  const token = getPushToken();
  // Gives a fetch that did not wait for the deletion the chance to happen, so the next check means
  // something.
  await flush();
  expect(messaging.getToken).not.toHaveBeenCalled();
  finish();
  await dropped;
  await expect(token).resolves.toBe('fresh-token');
});

describe('the token and the system push registration', () => {
  // As the library does on iOS: both reject until the app is registered with the system.
  let registered = false;
  const unregistered = () => Object.assign(new Error('unregistered'), { code: 'unregistered' });
  beforeEach(() => {
    // Timers are stepped by hand to cover the long wait without spending it; setImmediate and
    // nextTick stay real.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    registered = false;
    jest.mocked(messaging.getMessaging).mockImplementation(() => ({}) as never);
    // The flag is read at call time, so a test can complete the registration halfway through a
    // request by setting it.
    jest.mocked(messaging.getAPNSToken).mockImplementation(async () => {
      if (!registered) throw unregistered();
      return 'apns-token';
    });
    jest.mocked(messaging.getToken).mockReset();
    jest.mocked(messaging.getToken).mockImplementation(async () => {
      if (!registered) throw unregistered();
      return 'fcm-token';
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    // Resets the mocks and gives them plain answers again, so the rejecting ones do not reach
    // later tests.
    jest.mocked(messaging.getAPNSToken).mockReset().mockResolvedValue('test-apns-token');
    jest.mocked(messaging.getToken).mockReset().mockResolvedValue('test-push-token');
  });
  // Attaches both handlers at once, so a rejection that arrives while the clock is being advanced
  // is recorded and not left unhandled.
  const outcome = (token: Promise<string | null>) => {
    const seen = jest.fn();
    token.then(
      (value) => seen('token', value),
      (error: Error) => seen('failed', error.message),
    );
    return seen;
  };
  // Read while the tests are being declared, since it picks between test and test.skip.
  const onIos = Platform.OS === 'ios';

  (onIos ? test : test.skip)(
    'on iOS the token is asked for once the registration is done',
    async () => {
      const seen = outcome(getPushToken());
      await jest.advanceTimersByTimeAsync(3000);
      expect(messaging.getToken).not.toHaveBeenCalled();
      registered = true;
      // The request has to notice the finished registration within 300 ms and then ask for the
      // token once.
      await jest.advanceTimersByTimeAsync(300);
      expect(messaging.getToken).toHaveBeenCalledTimes(1);
      expect(seen).toHaveBeenCalledWith('token', 'fcm-token');
    },
  );

  (onIos ? test : test.skip)(
    'on iOS a registration that never ends fails the request only after the wait',
    async () => {
      const seen = outcome(getPushToken());
      // Stops 300 ms short of the limit, where the request must still be pending. The next 600 ms
      // end 300 ms past it.
      await jest.advanceTimersByTimeAsync(REGISTRATION_WAIT_MS - 300);
      expect(messaging.getToken).not.toHaveBeenCalled();
      expect(seen).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(600);
      // After the wait the token is still asked for once, and the rejection from that call is what
      // the caller receives.
      expect(messaging.getToken).toHaveBeenCalledTimes(1);
      expect(seen).toHaveBeenCalledWith('failed', 'unregistered');
    },
  );

  (onIos ? test.skip : test)('on Android the token is asked for at once', async () => {
    // The token mock rejects without this. The APNs mock must not be called at all here.
    registered = true;
    const seen = outcome(getPushToken());
    await flush();
    expect(messaging.getAPNSToken).not.toHaveBeenCalled();
    expect(seen).toHaveBeenCalledWith('token', 'fcm-token');
  });

  test('a new token from the service is handed to the app; an empty one is not', () => {
    const onNewToken = jest.fn();
    registerPushHandlers(jest.fn(), jest.fn(), onNewToken);
    // Takes the listener, the second argument, from the latest registration, as the mock may hold
    // calls from earlier ones.
    const listener = jest.mocked(messaging.onTokenRefresh).mock.calls.at(-1)![1];
    listener('fresh-token');
    listener('');
    expect(onNewToken.mock.calls).toEqual([['fresh-token']]);
  });
});
