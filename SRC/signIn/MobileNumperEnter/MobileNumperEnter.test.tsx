/*
 * Opens the number screen inside a sign-in navigator and checks what it sends, stores, shows and
 * opens. Requests are recorded by the fake server and stay pending until a test answers or fails
 * them, so the state between the press and the answer can be checked too. The device and messaging
 * mocks get their values before each test; a test that needs others sets them before it opens the
 * screen, because the device is gathered once at that moment. Results are read from the navigation
 * state, the store, AsyncStorage and the toasts on screen.
 */
import notifee from '@notifee/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';
import * as messaging from '@react-native-firebase/messaging';
import { act, screen, userEvent, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import DeviceInfo from 'react-native-device-info';

import { clearLogLines, logLines } from '../../log';
import { makeStore, swipperIndex } from '../../server';
import { SERVER_UNREACHABLE_TEXT } from '../../shell/toast/toast';
import {
  currentRoute,
  navigationRef,
  numberField,
  renderSignIn,
  sampleRecord,
  settle,
  shownToasts,
  signInServer,
  SIGNUP_URL,
  stackRoutes,
  toasts,
  setPlatform,
  pass,
} from '../../testing';

// Only the two sign-in screens are the app's own; every other screen stands as its name.
jest.mock('../../navigation/screens', () =>
  jest.requireActual('../../testing/screenTable').screenTable({
    real: ['MobileNumperEnter', 'OTPEnter'],
  }),
);

const info = jest.mocked(DeviceInfo);
const push = jest.mocked(messaging);

/**
 * Replaced before each test, so an index such as [0] counts the requests of the current test
 * alone.
 */
let net: ReturnType<typeof signInServer>;

beforeEach(() => {
  net = signInServer();
  info.getUniqueIdSync.mockReturnValue('id-7f3a');
  info.getSystemVersion.mockReturnValue('14');
  info.getVersion.mockReturnValue('2.4');
  info.getDeviceName.mockResolvedValue('Pixel of Amina');
  push.hasPermission.mockResolvedValue(1);
  push.requestPermission.mockResolvedValue(1);
  push.getToken.mockResolvedValue('push-token-1');
  // mockClear empties the recorded calls but keeps the answers set just above, so the exact call
  // counts below start from zero in each test.
  push.hasPermission.mockClear();
  push.requestPermission.mockClear();
  push.getToken.mockClear();
  jest.mocked(logEvent).mockClear();
});

const sendCode = () => screen.getByRole('button', { name: 'Send Code' });
/**
 * A query rather than a get: it gives null when the loader is absent, so the same helper serves
 * checks for its presence and its absence.
 */
const loader = () => screen.queryByLabelText('Loading');

async function openNumberScreen(options: Parameters<typeof renderSignIn>[0] = {}) {
  const view = await renderSignIn(options);
  await settle();
  return view;
}

/**
 * Clears the field first, because a number stays in it after a refusal, a failure or a return from
 * the code screen, and typing would add to it.
 */
async function typeAndSend(user: ReturnType<typeof userEvent.setup>, number: string) {
  await user.clear(numberField());
  // With the empty text there is nothing to type, and the button is pressed on an empty field.
  if (number) await user.type(numberField(), number);
  await user.press(sendCode());
}

describe('when it opens', () => {
  test('the number field is named by its visible label', async () => {
    await openNumberScreen();
    expect(screen.getByLabelText('Enter your registered mobile number')).toBe(numberField());
    expect(screen.getByText('Enter your registered mobile number')).toBeOnTheScreen();
  });

  test('shows the form, logs its event and gathers the device once', async () => {
    await openNumberScreen();
    expect(screen.getByText('Enter your registered mobile number')).toBeOnTheScreen();
    expect(numberField().props).toMatchObject({
      keyboardType: 'numeric',
      maxLength: 11,
      returnKeyType: 'go',
    });
    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledWith(getAnalytics(), 'mobileNumber', {
      screen_name: 'enter sms_number',
    });
    // One fetch per opening: the effect that gathers the device has an empty dependency list, so
    // later renders do not run it again.
    expect(push.getToken).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Check your internet connection')).toBeOnTheScreen();
  });

  test('shows the server-status notice, which can hold the parent back', async () => {
    // Takes the place of the server made in beforeEach, and has to do so before the screen opens
    // and asks for its status.
    net = signInServer([
      { message_type: 'maintenance', message: '<p>Back at 10:00</p>', stop_processing: 1 },
    ]);
    await openNumberScreen();
    expect(screen.getByText('MAINTENANCE')).toBeOnTheScreen();
    expect(screen.getByText('Back at 10:00')).toBeOnTheScreen();
    // The notice carries stop_processing 1, so it offers no button to dismiss it.
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
  });

  // iOS asks only while undecided (-1) and never again after a refusal; Android answers 1 or 0.
  test.each([
    ['ios', 'not yet asked', -1, true],
    ['ios', 'allowed', 1, false],
    ['ios', 'provisional', 2, false],
    ['ios', 'refused', 0, false],
    ['android', 'allowed', 1, false],
    ['android', 'refused as 0', 0, true],
    ['android', 'refused as false', false, true],
  ] as const)(
    'on %s a permission check %s (%p) is followed by a request: %p; the token is fetched either way',
    async (os, _name, status, requests) => {
      // The cast lets the table hold false, which the mocked function's declared return type does
      // not admit.
      push.hasPermission.mockResolvedValue(status as never);
      // The request itself is answered with a refusal, which shows that the token fetch does not
      // depend on what the parent chose.
      push.requestPermission.mockResolvedValue(0);
      setPlatform(os);
      await openNumberScreen();
      // Status 0 shows the difference between the systems: it counts as a refusal on both, but the
      // request follows on Android alone. Status -1 leads to a request before the system is even
      // looked at.
      expect(push.requestPermission).toHaveBeenCalledTimes(requests ? 1 : 0);
      expect(push.getToken).toHaveBeenCalledTimes(1);
    },
  );
});

test.each([
  ['android', 1],
  ['ios', 0],
] as const)(
  'on %s the notification permission is asked %p times, before the push token',
  async (os, times) => {
    // Set before the screen opens, since the effect that asks for permission reads the platform
    // when it runs on mounting.
    setPlatform(os);
    const ask = jest.mocked(notifee.requestPermission);
    // beforeEach does not clear this mock, so calls made by earlier tests would otherwise be
    // counted here.
    ask.mockClear();
    await openNumberScreen();
    expect(ask).toHaveBeenCalledTimes(times);
    // On iOS the permission was not asked, so there is no first call whose order could be
    // compared.
    if (times) {
      // Jest numbers calls across all mocks with one counter, so a lower number means an earlier
      // call even between two different mocks.
      expect(ask.mock.invocationCallOrder[0]!).toBeLessThan(
        push.getToken.mock.invocationCallOrder[0]!,
      );
    }
    expect(push.getToken).toHaveBeenCalledTimes(1);
  },
);

test('a failing notification permission request still fetches the push token', async () => {
  // The permission step catches its own error apart from the token step, so the rejection is
  // logged and the fetch goes on. The rejection holds for one call and leaves later tests alone.
  jest.mocked(notifee.requestPermission).mockRejectedValueOnce(new Error('no activity'));
  await openNumberScreen();
  expect(push.getToken).toHaveBeenCalledTimes(1);
});

describe('"Send Code"', () => {
  test('posts the typed number as text, then clears both sign-in slices at once', async () => {
    // Both slices start with leftovers of an earlier round. The success 1 in `post` would open the
    // code screen if the screen acted on it without a new answer.
    const store = makeStore({
      post: { posts: null, isLoading: false, error: '', message: 'old', success: 1 },
      OTP: { posts: null, isLoading: false, error: '', message: 'Invalid code', success: 0 },
    });
    const user = userEvent.setup();
    await openNumberScreen({ store });
    await typeAndSend(user, '03001234567');

    const [call] = net.to(SIGNUP_URL);
    expect(net.to(SIGNUP_URL)).toHaveLength(1);
    expect(call!.method).toBe('POST');
    // The raw text is compared because it shows the quotes: sent as a number, 03001234567 would
    // lose its leading zero.
    expect(call!.rawBody).toBe('{"sms_number":"03001234567"}');
    expect(call!.headers).toMatchObject({ api_key: 'testkey', api_secret: 'testsecret' });
    // The start and the clear: busy, nothing held, and the stale success 1 moved nothing.
    expect(store.getState().post).toMatchObject({ isLoading: true, message: '', success: 0 });
    expect(store.getState().OTP).toMatchObject({ message: '', success: 0 });
    expect(loader()).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('MobileNumperEnter');
  });

  test.each([
    ['an empty field sends the empty text', '', ''],
    ['a twelfth character is refused', '030012345678', '03001234567'],
    ['characters other than digits go out as typed', '0300-123 4.', '0300-123 4.'],
  ])('%s', async (_name, typed, sent) => {
    const user = userEvent.setup();
    await openNumberScreen();
    await typeAndSend(user, typed);
    // The twelfth character is stopped by the field's maxLength of 11, while "0300-123 4." has
    // exactly 11 characters and goes out whole.
    expect(net.to(SIGNUP_URL)[0]!.body).toEqual({ sms_number: sent });
  });

  test('the "go" key sends nothing', async () => {
    const user = userEvent.setup();
    await openNumberScreen();
    // submitEditing fires the field's submit event after the last character, as the keyboard's
    // "go" key would.
    await user.type(numberField(), '03001234567', { submitEditing: true });
    expect(net.calls()).toHaveLength(0);
  });
});

describe('answers', () => {
  // The server's success may come as a number or as text, and both have to be taken as acceptance.
  test.each([1, '1'])(
    'success %p stores the number, opens the code screen once with the seven fields, toasts the message',
    async (success) => {
      const user = userEvent.setup();
      const { store } = await openNumberScreen();
      await typeAndSend(user, '03001234567');
      await net
        .to(SIGNUP_URL)[0]!
        .answer({ success, message: 'Code sent to 0300****567', result: [] });

      expect(stackRoutes()).toEqual(['Splash', 'MobileNumperEnter', 'OTPEnter']);
      // The whole record is compared, so the device values mocked in beforeEach must have arrived
      // by now. The version joins the mocked "2.4" with the build number, giving "2.4.28".
      expect(currentRoute()?.params).toEqual(sampleRecord);
      expect(await AsyncStorage.getItem('number')).toBe('03001234567');
      // The slice is emptied once the answer has been handled, so the same success cannot open the
      // code screen a second time.
      expect(store.getState().post).toMatchObject({ isLoading: false, message: '', success: 0 });
      // Shown on the code screen, where the parent now is.
      expect(
        within(screen.getByTestId('otp-screen')).getByText('Code sent to 0300****567'),
      ).toBeOnTheScreen();
      expect(shownToasts()).toEqual(['Code sent to 0300****567']);
    },
  );

  test('a refusal toasts its message and leaves the parent on the screen with the number', async () => {
    const user = userEvent.setup();
    await openNumberScreen();
    await typeAndSend(user, '03009999999');
    await net
      .to(SIGNUP_URL)[0]!
      .answer({ success: 0, message: 'Number not registered', result: [] });

    expect(shownToasts()).toEqual(['Number not registered']);
    expect(stackRoutes()).toEqual(['Splash', 'MobileNumperEnter']);
    expect(screen.getByDisplayValue('03009999999')).toBeOnTheScreen();
    // The number is stored on acceptance alone; a refused one leaves no trace in storage.
    expect(await AsyncStorage.getItem('number')).toBeNull();
    expect(loader()).toBeNull();
  });

  // The 500 answer carries success 1 in its body, so the case also shows that the status outweighs
  // the body.
  test.each([
    [
      'a 500 answer',
      (call: { answer: (j: unknown, s?: number) => Promise<void> }) =>
        call.answer({ success: 1, message: 'x' }, 500),
    ],
    ['no answer', (call: { fail: () => Promise<void> }) => call.fail()],
  ])(
    '%s says the server could not be reached and lets the parent send again',
    async (_name, release) => {
      const user = userEvent.setup();
      await openNumberScreen();
      await typeAndSend(user, '03001234567');
      // The two release functions declare different parameter types, and the cast lets one call
      // serve both.
      await release(net.to(SIGNUP_URL)[0]! as never);
      expect(loader()).toBeNull();
      expect(toasts().filter((toast) => toast.visible)).toEqual([
        { message: SERVER_UNREACHABLE_TEXT, visible: true, visibilityTime: 6000, position: 'top' },
      ]);
      expect(screen.getByDisplayValue('03001234567')).toBeOnTheScreen();
      expect(stackRoutes()).toEqual(['Splash', 'MobileNumperEnter']);
      await user.press(sendCode());
      expect(net.to(SIGNUP_URL)).toHaveLength(2);
    },
  );

  test('an acceptance before the push token and the device name arrive hands over null for both', async () => {
    // A promise that does not settle keeps the token at its initial null, as when the parent is
    // faster than the messaging service.
    push.getToken.mockReturnValue(new Promise(() => {}));
    info.getDeviceName.mockReturnValue(new Promise(() => {}));
    const user = userEvent.setup();
    await openNumberScreen();
    await typeAndSend(user, '03001234567');
    await net.to(SIGNUP_URL)[0]!.answer({ success: 1, message: '', result: [] });
    expect(currentRoute()?.params).toMatchObject({ deviceTokenParam: null, deviceNameParam: null });
  });

  test('a failing permission check is only logged: no token', async () => {
    // The check comes before the request and the fetch in the same try block, so its rejection
    // skips both and gives a null token.
    push.hasPermission.mockRejectedValue(new Error('no play services'));
    clearLogLines();
    const user = userEvent.setup();
    await openNumberScreen();
    await typeAndSend(user, '03001234567');
    await net.to(SIGNUP_URL)[0]!.answer({ success: 1, message: '', result: [] });
    expect(push.getToken).not.toHaveBeenCalled();
    expect(currentRoute()?.params).toMatchObject({ deviceTokenParam: null });
    expect(logLines().length).toBeGreaterThan(0);
  });

  test('back from the code screen and "Send Code" again: nothing moves before the new answer', async () => {
    // The spy watches for the app being ended, which the back key on this screen does but a return
    // to it must not.
    const exit = jest.spyOn(BackHandler, 'exitApp');
    const user = userEvent.setup();
    await openNumberScreen();
    await typeAndSend(user, '03001234567');
    await net.to(SIGNUP_URL)[0]!.answer({ success: 1, message: '', result: [] });
    act(() => navigationRef.goBack());
    expect(stackRoutes()).toEqual(['Splash', 'MobileNumperEnter']);
    expect(screen.getByDisplayValue('03001234567')).toBeOnTheScreen();

    await typeAndSend(user, '03007654321');
    // The second request is still pending here. A success left over from the first would already
    // have opened the code screen.
    expect(stackRoutes()).toEqual(['Splash', 'MobileNumperEnter']);
    await net.to(SIGNUP_URL)[1]!.answer({ success: 0, message: 'Try again later', result: [] });
    expect(shownToasts()).toEqual(['Try again later']);
    expect(stackRoutes()).toEqual(['Splash', 'MobileNumperEnter']);

    // The refused number is still in the field, so a press without typing sends it again as the
    // third request.
    await user.press(sendCode());
    await net.to(SIGNUP_URL)[2]!.answer({ success: 1, message: '', result: [] });
    expect(stackRoutes()).toEqual(['Splash', 'MobileNumperEnter', 'OTPEnter']);
    expect(currentRoute()?.params).toMatchObject({ contactNumberParam: '03007654321' });
    expect(await AsyncStorage.getItem('number')).toBe('03007654321');
    // Beneath the code screen the number screen stays open: the app goes on.
    expect(exit).not.toHaveBeenCalled();
    exit.mockRestore();
  });

  test('the message shows for 6000 ms at the top', async () => {
    // The timers are faked before the screen opens, and userEvent is given the function that
    // advances them, since its own waits between keys would otherwise not end.
    jest.useFakeTimers();
    try {
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      await openNumberScreen();
      await typeAndSend(user, '03009999999');
      await net.to(SIGNUP_URL)[0]!.answer({ success: 0, message: 'Number not registered' });
      expect(toasts()).toContainEqual({
        message: 'Number not registered',
        visible: true,
        visibilityTime: 6000,
        position: 'top',
      });
      // 5900 ms is still within the 6000 ms of the toast; the 200 ms added below bring the total
      // to 6100, past its end.
      await act(async () => jest.advanceTimersByTime(5900));
      expect(shownToasts()).toEqual(['Number not registered']);
      await act(async () => jest.advanceTimersByTime(200));
      expect(shownToasts()).toEqual([]);
    } finally {
      // In a finally block, so that a failed expectation does not leave fake timers to the tests
      // that follow.
      jest.useRealTimers();
    }
  });
});

test('the back key on this screen ends the app, empties the store and starts the splash over', async () => {
  const exit = jest.spyOn(BackHandler, 'exitApp');
  const { store } = await openNumberScreen();
  // Makes the state differ from a fresh store, so that the comparison below proves it was emptied.
  store.dispatch(swipperIndex(2));
  // A route's key belongs to one instance of the screen. The names alone could not tell a
  // restarted splash from the one that was there before.
  const splashKey = navigationRef.getRootState()!.routes[0]!.key;
  expect(exit).not.toHaveBeenCalled();
  act(() => navigationRef.goBack());
  await pass(10);
  expect(exit).toHaveBeenCalledTimes(1);
  expect(store.getState()).toEqual(makeStore().getState());
  // A task the platform only moved to the background comes back to a splash that moves on.
  expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual(['Splash']);
  expect(navigationRef.getRootState()!.routes[0]!.key).not.toBe(splashKey);
  exit.mockRestore();
});
