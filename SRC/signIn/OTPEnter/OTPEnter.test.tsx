/*
 * Opens the code screen in a sign-in navigator and checks typing, verifying, resending and the SMS
 * retrieval. A test reaches the screen either directly with a ready record, or through the number
 * screen when what lies beneath matters. Requests stay pending until the test answers or fails
 * them, and SMS texts are delivered by calling the handler the screen gave to the retrieval mock.
 * A spy on the toast registry records each toast asked for, while shownToasts tells what is
 * visible at that moment; the two differ once a toast has been replaced.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { BackHandler, Keyboard, Platform, TextInput } from 'react-native';
import * as otpVerify from 'react-native-otp-verify';

import { clearLogLines, logLines } from '../../log';
import type { SignInRecord } from '../../navigation/types';
import { makeStore } from '../../server';
import { SERVER_UNREACHABLE_TEXT } from '../../shell/toast/toast';
import { toastHosts } from '../../shell/toast/toastHosts';
import {
  currentRoute,
  keyboardHandling,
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
  VERIFY_URL,
  pass,
} from '../../testing';
import { codeFromSms } from './otpCode';

// Only the two sign-in screens are the app's own; every other screen stands as its name.
jest.mock('../../navigation/screens', () =>
  jest.requireActual('../../testing/screenTable').screenTable({
    real: ['MobileNumperEnter', 'OTPEnter'],
  }),
);

/**
 * The SMS module's mock, whose recorded calls also hold the handler that deliverSms runs.
 */
const sms = jest.mocked(otpVerify);
let net: ReturnType<typeof signInServer>;
let toastShows: jest.SpyInstance;

beforeEach(() => {
  net = signInServer();
  sms.getHash.mockClear();
  sms.startOtpListener.mockClear();
  sms.removeListener.mockClear();
  jest.mocked(logEvent).mockClear();
  // The spy still calls the real method, so toasts are drawn as usual while their parameters are
  // recorded. It sees the calls of showToast because that looks `show` up on this same object each
  // time.
  toastShows = jest.spyOn(toastHosts, 'show');
});

// Puts the real method back. Spying on a method that is already spied gives the same spy again,
// with the calls of the test before.
afterEach(() => toastShows.mockRestore());

/** The messages asked to be shown as toasts, in order. */
const toastMessages = () => toastShows.mock.calls.map(([params]) => params.text2);

// The code field's own text input, and its component instance (which the field blurs).
const codeInput = () => screen.getByTestId('otp-code-field');
/**
 * Searches by component type because the query by testID gives the host element, while blur is a
 * method of the component's instance. The testID then picks the code field among the text inputs.
 */
const codeInputInstance = () =>
  screen.UNSAFE_getAllByType(TextInput).find((node) => node.props.testID === 'otp-code-field')!
    .instance as { blur: jest.Mock };
const submitCode = () => screen.getByRole('button', { name: 'Submit Code' });
const loader = () => screen.queryByLabelText('Loading');

/**
 * The default store is made anew at each call, so tests that pass none do not share state. Opened
 * this way the stack is Splash and OTPEnter, with no number screen between them.
 */
async function openCodeScreen(record: SignInRecord = sampleRecord, store = makeStore()) {
  const view = await renderSignIn({ codeScreenWith: record, store });
  await settle();
  return view;
}

/** The handler the screen gave the SMS retrieval. */
async function deliverSms(text: string) {
  // Takes the handler from the first recorded start, so the screen must be open already.
  // beforeEach clears the record, which keeps out a handler of an earlier test.
  const handler = sms.startOtpListener.mock.calls[0]![0];
  // The handler is called from outside React's own events, so act is needed to apply the state
  // changes it causes.
  act(() => {
    handler(text);
  });
  await settle();
}

/** Signs in through the number screen so that it lies beneath the code screen. */
async function arriveFromNumberScreen(user: ReturnType<typeof userEvent.setup>) {
  await renderSignIn();
  await settle();
  const field = numberField();
  await user.type(field, '03001234567');
  await user.press(screen.getByRole('button', { name: 'Send Code' }));
  // This uses up the first request to the sign-up address, so a resend in such a test is at index
  // 1.
  await net.to(SIGNUP_URL)[0]!.answer({ success: 1, message: 'Code sent', result: [] });
  // Fails here, with a plain cause, when the way in is broken rather than in some later check.
  expect(currentRoute()?.name).toBe('OTPEnter');
  // Drops the "Code sent" toast of the arrival, so that the tests count the toasts that come after
  // it.
  toastShows.mockClear();
}

/**
 * Registers the test as skipped on other systems, so it still appears in their reports.
 */
const onAndroid = Platform.OS === 'android' ? test : test.skip;

describe('when it opens', () => {
  test('the code field takes the focus and is named by its visible label', async () => {
    await openCodeScreen();
    // The number in the label comes from the record the screen was opened with.
    const field = screen.getByLabelText('Enter the 4-digit OTP sent to 03001234567');
    expect(field).toBe(codeInput());
    expect(field.props.autoFocus).toBe(true);
  });

  onAndroid(
    'writes the seven device keys, logs its event and starts the SMS retrieval',
    async () => {
      await openCodeScreen();
      // multiGet returns key and value pairs in the order the keys were asked for, so the expected
      // list keeps that order.
      expect(
        await AsyncStorage.multiGet([
          'deviceTypeStorage',
          'deviceIdentifierStorage',
          'deviceTokenStorage',
          'deviceNameStorage',
          'deviceOSVersionStorage',
          'appInstallVersionStorage',
          'phoneNumberLogin',
        ]),
      ).toEqual([
        ['deviceTypeStorage', 'android'],
        ['deviceIdentifierStorage', 'id-7f3a'],
        ['deviceTokenStorage', 'push-token-1'],
        ['deviceNameStorage', 'Pixel of Amina'],
        ['deviceOSVersionStorage', '14'],
        ['appInstallVersionStorage', '2.4.28'],
        ['phoneNumberLogin', '03001234567'],
      ]);
      expect(logEvent).toHaveBeenCalledTimes(1);
      expect(logEvent).toHaveBeenCalledWith(getAnalytics(), 'otpEnter', {
        mobile_entered_number: '03001234567',
      });
      // The retrieval is started once per opening; a second listener could hand over the same SMS
      // twice.
      expect(sms.getHash).toHaveBeenCalledTimes(1);
      expect(sms.startOtpListener).toHaveBeenCalledTimes(1);
      expect(screen.getByText('Enter the 4-digit OTP sent to 03001234567')).toBeOnTheScreen();
    },
  );

  test('a sign-in without a push token leaves that key absent, also over an earlier token', async () => {
    // Stands for an earlier sign-in on this phone. The key has to be removed: merely skipping the
    // write would leave the old token in place.
    await AsyncStorage.setItem('deviceTokenStorage', 'token-of-the-last-sign-in');
    await openCodeScreen({ ...sampleRecord, deviceTokenParam: null });
    expect(await AsyncStorage.getItem('deviceTokenStorage')).toBeNull();
  });

  onAndroid('a retrieval that fails to start is only logged; typing still works', async () => {
    // Set before the screen opens, because the retrieval starts then. The rejection holds for one
    // call.
    sms.startOtpListener.mockRejectedValueOnce(new Error('no play services'));
    clearLogLines();
    const user = userEvent.setup();
    await openCodeScreen();
    // The log keeps the message and the error as separate items, so the error is matched by its
    // type.
    expect(logLines()).toContainEqual(['SMS retrieval failed to start', expect.any(Error)]);
    await user.type(codeInput(), '12');
    await user.press(submitCode());
    expect(net.to(VERIFY_URL)).toHaveLength(1);
  });
});

describe('the code field', () => {
  test('four cells for a one-time code on the number pad, filled cells masked', async () => {
    const user = userEvent.setup();
    await openCodeScreen();
    expect(codeInput().props).toMatchObject({
      keyboardType: 'number-pad',
      textContentType: 'oneTimeCode',
      maxLength: 4,
    });
    await user.type(codeInput(), '47');
    // Each filled cell shows one dot, which lets the tests count the digits held without reading
    // them.
    expect(screen.getAllByText('●')).toHaveLength(2);
    expect(screen.queryByText('4')).toBeNull();
  });

  test('the keyboard closes once four digits are in, and a fifth is refused', async () => {
    const user = userEvent.setup();
    await openCodeScreen();
    const blur = codeInputInstance().blur;
    // Clears earlier calls, so that the checks below see only what the typing causes.
    blur.mockClear();
    // skipBlur leaves out the blur event with which user.type ends, so the field stays in use
    // between the two pieces of typing.
    await user.type(codeInput(), '123', { skipBlur: true });
    expect(blur).not.toHaveBeenCalled();
    // The 4 fills the last cell and closes the keyboard; the 5 goes beyond maxLength 4 and is
    // dropped, which leaves four dots.
    await user.type(codeInput(), '45', { skipBlur: true });
    expect(blur).toHaveBeenCalled();
    expect(screen.getAllByText('●')).toHaveLength(4);
  });

  test('a tap on a cell removes the digits from that cell on', async () => {
    const user = userEvent.setup();
    await openCodeScreen();
    await user.type(codeInput(), '1234');
    // Cells are found by their dots, so four digits have to be in before there are four cells to
    // measure.
    const cells = within(screen.getByTestId('otp-screen')).getAllByText('●');
    // The test renderer computes no layout, so the cells are told their places: they start at 0,
    // 60, 120 and 180 and are 50 wide.
    cells.forEach((cell, index) =>
      fireEvent(cell, 'layout', {
        nativeEvent: { layout: { x: index * 60, y: 0, width: 50, height: 50 } },
      }),
    );
    // 125 lies in the third cell, which spans 120 to 170. The third and fourth digits go, and "12"
    // is left to submit.
    fireEvent(codeInput(), 'pressOut', { nativeEvent: { locationX: 125, locationY: 25 } });
    expect(screen.getAllByText('●')).toHaveLength(2);
    await user.press(submitCode());
    expect(net.to(VERIFY_URL)[0]!.body).toMatchObject({ pin_code_sms: '12' });
  });
});

describe('"Submit Code"', () => {
  test('posts the verify body in its order, with the code as text, then clears at once', async () => {
    const store = makeStore({
      post: { posts: null, isLoading: false, error: '', message: 'Code sent', success: 1 },
      OTP: { posts: null, isLoading: false, error: '', message: 'Invalid code', success: 0 },
    });
    const user = userEvent.setup();
    // Opened without a push token to show that the body keeps the key with null instead of leaving
    // it out.
    await openCodeScreen({ ...sampleRecord, deviceTokenParam: null }, store);
    await user.type(codeInput(), '4821');
    await user.press(submitCode());

    expect(net.to(VERIFY_URL)).toHaveLength(1);
    // Compared as text, so the order of the keys counts as well as their values; an object
    // comparison would ignore it.
    expect(net.to(VERIFY_URL)[0]!.rawBody).toBe(
      JSON.stringify({
        device_type: 'android',
        sms_number: '03001234567',
        device_identifier: 'id-7f3a',
        device_token: null,
        pin_code_sms: '4821',
        device_name: 'Pixel of Amina',
        device_os: '14',
        app_installed_version: '2.4.28',
      }),
    );
    // No answer has been given yet: busy comes from the start of the request, the empty message
    // and success 0 from the clear.
    expect(store.getState().OTP).toMatchObject({ isLoading: true, message: '', success: 0 });
    expect(store.getState().post).toMatchObject({ message: '', success: 0 });
    expect(loader()).toBeOnTheScreen();
  });

  test('with fewer than four digits sends the code as typed', async () => {
    const user = userEvent.setup();
    await openCodeScreen();
    await user.type(codeInput(), '12');
    await user.press(submitCode());
    expect(net.to(VERIFY_URL)[0]!.body).toMatchObject({ pin_code_sms: '12' });
  });

  test('with no digit typed sends nothing and keeps a held refusal', async () => {
    const store = makeStore({
      OTP: { posts: null, isLoading: false, error: '', message: 'Invalid code', success: 0 },
    });
    const user = userEvent.setup();
    await openCodeScreen(sampleRecord, store);
    // Pressed twice, so that an empty submit is shown to leave the state as it was for the next
    // one too.
    await user.press(submitCode());
    await user.press(submitCode());
    expect(net.to(VERIFY_URL)).toHaveLength(0);
    expect(loader()).toBeNull();
    // The clear belongs to a submit that sends something. If it ran before the check for an empty
    // code, the held message would be gone.
    expect(store.getState().OTP).toMatchObject({ message: 'Invalid code' });
  });
});

/**
 * What the failure cases need of a recorded request: to answer it, with a status if wanted, or to
 * let it fail without an answer.
 */
type Call = {
  answer: (json: unknown, status?: number) => Promise<void>;
  fail: () => Promise<void>;
};

type Node = ReturnType<typeof screen.getByRole>;

// The table holds functions instead of elements, because nothing is rendered yet when the table is
// built.
test.each([
  ['Send Code', () => renderSignIn(), () => numberField()],
  ['Submit Code', () => renderSignIn({ codeScreenWith: sampleRecord }), () => codeInput()],
])(`"%s" and its field stay above the keyboard on ${Platform.OS}`, async (name, open, field) => {
  await open();
  await settle();
  const button = keyboardHandling(screen.getByRole('button', { name }));
  // The keyboard-aware page brings the field up; the area around it stands down.
  expect(button).toMatchObject({
    areaLifts: false,
    persistTaps: 'handled',
    dismissOnDrag: 'on-drag',
  });
  // Leaves room below the focused field, so that the button under it also clears the keyboard.
  expect(button.bottomOffset).toBeGreaterThan(0);
  // Field and button must lie in the same page, or scrolling the field into view would leave the
  // button behind.
  expect(keyboardHandling(field() as Node).page).toBe(button.page);
});

describe('verify answers', () => {
  // Acceptance and storing are judged apart: each of these answers opens the dashboard, but a user
  // id is stored only when it is a text that is not empty. The number 288 is not turned into
  // "288".
  test.each([
    ['success 1 with a user id', { success: 1, result: { user_id: 'u-288' } }, 'u-288'],
    ['success "1" with a user id', { success: '1', result: { user_id: 'u-288' } }, 'u-288'],
    ['success 1 with an empty user id', { success: 1, result: { user_id: '' } }, null],
    ['success 1 with a user id as a number', { success: 1, result: { user_id: 288 } }, null],
    ['success 1 without a result', { success: 1 }, null],
  ])('%s: opens "HomeScreen" once and stores only a text id', async (_name, answer, stored) => {
    const user = userEvent.setup();
    const { store } = await openCodeScreen();
    await user.type(codeInput(), '4821');
    await user.press(submitCode());
    await net.to(VERIFY_URL)[0]!.answer({ message: 'Welcome', ...answer });

    // The code screen is gone from the stack, so going back from the dashboard cannot return to a
    // used code.
    expect(stackRoutes()).toEqual(['Splash', 'HomeScreen']);
    expect(currentRoute()?.params).toBeUndefined();
    // AsyncStorage gives null for a key that holds nothing, so null in the table means that no id
    // was written.
    expect(await AsyncStorage.getItem('userId')).toBe(stored);
    expect(store.getState().OTP).toMatchObject({ isLoading: false, message: '', success: 0 });
    expect(toastMessages()).toEqual(['Welcome']);
  });

  // Whatever is neither 1 nor "1" is a refusal, including another positive number and null.
  test.each([0, '0', 2, null])(
    'success %p: the parent stays, with the code and the toast',
    async (success) => {
      const user = userEvent.setup();
      await openCodeScreen();
      await user.type(codeInput(), '4821');
      await user.press(submitCode());
      await net
        .to(VERIFY_URL)[0]!
        .answer({ success, message: 'Invalid code', result: { user_id: 'u-288' } });

      expect(stackRoutes()).toEqual(['Splash', 'OTPEnter']);
      // The refused answer carried a user id as well, and it must not be stored.
      expect(await AsyncStorage.getItem('userId')).toBeNull();
      expect(shownToasts()).toEqual(['Invalid code']);
      expect(toasts().find((toast) => toast.visible)).toMatchObject({
        visibilityTime: 6000,
        position: 'top',
      });
      // The digits stay in the field after a refusal, so the parent can correct them.
      expect(screen.getAllByText('●')).toHaveLength(4);
    },
  );

  test('a refusal toasts again at each change of the code, until "Submit Code" clears it', async () => {
    const user = userEvent.setup();
    await openCodeScreen();
    await user.type(codeInput(), '4821');
    await user.press(submitCode());
    await net.to(VERIFY_URL)[0]!.answer({ success: 0, message: 'Invalid code' });
    expect(toastMessages()).toEqual(['Invalid code']);

    // The refusal is still held in the store, and the changes that follow each ask for its toast
    // again: one for the clear, one for the 4 and one for the 8. With the first toast that makes
    // four.
    await user.clear(codeInput());
    await user.type(codeInput(), '48');
    // One toast per change: the clear and each digit.
    expect(toastMessages()).toEqual(Array(4).fill('Invalid code'));

    await user.press(submitCode());
    // The submit has emptied the message, so this change of the code finds nothing to show and the
    // count stays at four.
    await user.type(codeInput(), '5');
    expect(toastMessages()).toHaveLength(4);
    await net.to(VERIFY_URL)[1]!.answer({ success: 0, message: 'Code expired' });
    // Skips the four toasts already accounted for and leaves what the second answer brought.
    expect(toastMessages().slice(4)).toEqual(['Code expired']);
  });

  // The error status comes with success 1 in its body, which must not open the dashboard.
  test.each([
    ['without an answer', (call: Call) => call.fail()],
    ['with an error status', (call: Call) => call.answer({ success: 1 }, 500)],
  ])('a verify that fails %s says so and moves nothing', async (_name, release) => {
    const user = userEvent.setup();
    await openCodeScreen();
    await user.type(codeInput(), '4821');
    await user.press(submitCode());
    await release(net.to(VERIFY_URL)[0]!);
    expect(loader()).toBeNull();
    expect(toastMessages()).toEqual([SERVER_UNREACHABLE_TEXT]);
    expect(stackRoutes()).toEqual(['Splash', 'OTPEnter']);
  });
});

describe('resend ("Tap here")', () => {
  test('a resend that fails says the server could not be reached', async () => {
    const user = userEvent.setup();
    await arriveFromNumberScreen(user);
    await user.press(screen.getByText('Tap here'));
    // The first sign-up request was answered on the way in; the last one is the resend.
    await net.to(SIGNUP_URL).at(-1)!.fail();
    expect(toastMessages()).toContain(SERVER_UNREACHABLE_TEXT);
  });

  test('an accepted resend: one toast, here; the number screen beneath neither stores nor moves', async () => {
    const user = userEvent.setup();
    await arriveFromNumberScreen(user);
    // Overwrites the number stored on the way in. If the number screen beneath took the resend's
    // answer for its own, it would write the number again and this value would be lost.
    await AsyncStorage.setItem('number', 'kept');

    await user.press(screen.getByText('Tap here'));
    expect(net.to(SIGNUP_URL)[1]!.body).toEqual({ sms_number: '03001234567' });
    expect(loader()).toBeOnTheScreen();
    await net.to(SIGNUP_URL)[1]!.answer({ success: 1, message: 'Code sent again', result: [] });

    // Counts the toasts asked for. Both screens are mounted and read the same slice, so a second
    // entry here would mean that the covered one had reacted too.
    expect(toastMessages()).toEqual(['Code sent again']);
    expect(shownToasts()).toEqual(['Code sent again']);
    // Looks inside the code screen, since a text drawn by the number screen's host would be out of
    // the parent's sight.
    expect(within(screen.getByTestId('otp-screen')).getByText('Code sent again')).toBeOnTheScreen();
    expect(stackRoutes()).toEqual(['Splash', 'MobileNumperEnter', 'OTPEnter']);
    expect(await AsyncStorage.getItem('number')).toBe('kept');
  });

  test('an accepted resend empties a held refusal; a refused one keeps it', async () => {
    const user = userEvent.setup();
    const { store } = await openCodeScreen();
    await user.type(codeInput(), '4821');
    await user.press(submitCode());
    await net.to(VERIFY_URL)[0]!.answer({ success: 0, message: 'Invalid code' });

    await user.press(screen.getByText('Tap here'));
    // The clear at once already empties the held refusal.
    expect(store.getState().OTP.message).toBe('');
    await net.to(SIGNUP_URL)[0]!.answer({ success: 0, message: 'Too many requests' });
    // A refused resend leaves its message in the sign-up slice until the next clear.
    expect(store.getState().post).toMatchObject({ success: 0, message: 'Too many requests' });

    await user.press(screen.getByText('Tap here'));
    await net.to(SIGNUP_URL)[1]!.answer({ success: 1, message: 'Code sent' });
    // After an acceptance the slice is emptied, so success 1 does not stay behind for the number
    // screen to find.
    expect(store.getState().post).toMatchObject({ success: 0, message: '' });
    // The last two are taken because the refused verify at the start asked for a toast of its own.
    expect(toastMessages().slice(-2)).toEqual(['Too many requests', 'Code sent']);
  });

  test('two presses: two requests and one toast for each answer', async () => {
    const user = userEvent.setup();
    await openCodeScreen();
    await user.press(screen.getByText('Tap here'));
    await user.press(screen.getByText('Tap here'));
    // The second press is not held back while the first request is pending.
    expect(net.to(SIGNUP_URL)).toHaveLength(2);
    await net.to(SIGNUP_URL)[0]!.answer({ success: 1, message: 'First code sent' });
    await net.to(SIGNUP_URL)[1]!.answer({ success: 1, message: 'Second code sent' });
    // Each answer is emptied after its toast, so the second acceptance is seen as new although its
    // success value is the same.
    expect(toastMessages()).toEqual(['First code sent', 'Second code sent']);
  });
});

test('"Raise a support request ticket" opens the support form with the number', async () => {
  const user = userEvent.setup();
  await openCodeScreen();
  await user.press(screen.getByText('Raise a support request ticket'));
  expect(currentRoute()).toMatchObject({
    name: 'SupportTicket',
    params: { numberParamHere: '03001234567' },
  });
});

// SMS retrieval is an Android service: these run in the Android project of the suite.
(Platform.OS === 'android' ? describe : describe.skip)('SMS retrieval', () => {
  // A code is the first four digits that stand together. In "Ref 12 34: code 5678, 9999" the runs
  // 12 and 34 are too short, so 5678 is taken, and 482193 is cut to 4821. Anything else gives
  // null, also a value that is not a text.
  test.each([
    ['four digits among words', 'Your Corvane code is 4821. Do not share it.', '4821'],
    ['a longer run gives its first four', '482193 is your code', '4821'],
    ['the first run of four, not shorter ones', 'Ref 12 34: code 5678, 9999', '5678'],
    ['digits split by a letter are no run', '12a34', null],
    ['no digits', 'Timeout Error.', null],
    ['an empty message', '', null],
    ['not a text', undefined, null],
  ])('%s', (_name, message, code) => {
    expect(codeFromSms(message)).toBe(code);
  });

  test('an SMS code fills the field, verifies it without a clear and closes the keyboard', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const store = makeStore({
      OTP: { posts: null, isLoading: false, error: '', message: 'Invalid code', success: 0 },
    });
    await openCodeScreen(sampleRecord, store);
    // The store already held a refusal when the screen opened; toasts asked for up to now are left
    // out, so the one checked below comes from the SMS.
    toastShows.mockClear();

    await deliverSms('Your Corvane code is 4821. Do not share it.');
    expect(screen.getAllByText('●')).toHaveLength(4);
    // No button was pressed: the arrival of the code sends the request by itself.
    expect(net.to(VERIFY_URL)[0]!.body).toMatchObject({ pin_code_sms: '4821' });
    expect(dismiss).toHaveBeenCalled();
    // No clear on this path: the held refusal shows again as the request starts.
    expect(store.getState().OTP).toMatchObject({ isLoading: true, message: 'Invalid code' });
    expect(toastMessages()).toContain('Invalid code');
    expect(stackRoutes()).toEqual(['Splash', 'OTPEnter']);

    await net.to(VERIFY_URL)[0]!.answer({ success: 1, message: '', result: { user_id: 'u-288' } });
    expect(stackRoutes().at(-1)).toBe('HomeScreen');
    dismiss.mockRestore();
  });

  test('an SMS without four digits in a row changes nothing', async () => {
    await openCodeScreen();
    // The dash splits the digits into two runs of two, and neither is long enough for a code.
    await deliverSms('Your code: 48-21');
    expect(screen.queryAllByText('●')).toHaveLength(0);
    expect(net.calls()).toHaveLength(0);
  });

  test('a refused SMS code toasts and leaves the parent on the screen', async () => {
    await openCodeScreen();
    await deliverSms('Your Corvane code is 4821');
    await net.to(VERIFY_URL)[0]!.answer({ success: 0, message: 'Invalid code' });
    expect(shownToasts()).toEqual(['Invalid code']);
    expect(stackRoutes()).toEqual(['Splash', 'OTPEnter']);
  });

  test('once signed in, the listener is removed and a later code SMS verifies nothing', async () => {
    const user = userEvent.setup();
    await openCodeScreen();
    await user.type(codeInput(), '4821');
    await user.press(submitCode());
    await net.to(VERIFY_URL)[0]!.answer({ success: 1, message: '', result: { user_id: 'u-288' } });
    expect(stackRoutes().at(-1)).toBe('HomeScreen');
    // Removing the listener keeps later code messages, which may serve another purpose, away from
    // the sign-in.
    expect(sms.removeListener).toHaveBeenCalled();

    // An SMS for a number update arrives after the sign-in.
    await deliverSms('Your Corvane code is 7777');
    // deliverSms takes the handler from the mock's record and calls it even after the removal. The
    // count of one therefore shows that the handler itself sends nothing once the parent is signed
    // in.
    expect(net.to(VERIFY_URL)).toHaveLength(1);
  });

  test('once signed in, the sign-in screens are off the stack and back from home reaches the splash', async () => {
    // The replacement does nothing, so an unwanted exit would be recorded without acting on the
    // test run.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    const user = userEvent.setup();
    // The way through the number screen matters here, because leaving that screen with the back
    // key ends the app and signing in removes it as well.
    await arriveFromNumberScreen(user);
    await user.type(codeInput(), '4821');
    await user.press(submitCode());
    await net.to(VERIFY_URL)[0]!.answer({ success: 1, message: '', result: { user_id: 'u-288' } });
    // The number screen's own back key test waits the same way before it finds exitApp called, so
    // a wrongly triggered exit would show up here too.
    await pass(10);
    expect(stackRoutes()).toEqual(['Splash', 'HomeScreen']);
    // The number screen went down because of the sign-in, not because the parent left the app.
    expect(exit).not.toHaveBeenCalled();
    // The back key on the dashboard takes the root stack back to the splash.
    const root = navigationRef.getRootState()!;
    // The target names the root stack by its key, so the pop is handled there and not by a
    // navigator nested in the current screen.
    act(() => navigationRef.dispatch({ ...StackActions.pop(), target: root.key }));
    expect(stackRoutes()).toEqual(['Splash']);
    exit.mockRestore();
  });

  test('a refused verify keeps the listener; leaving the screen removes it', async () => {
    const user = userEvent.setup();
    await arriveFromNumberScreen(user);
    await user.type(codeInput(), '4821');
    await user.press(submitCode());
    await net.to(VERIFY_URL)[0]!.answer({ success: 0, message: 'Invalid code' });
    // After a refusal the listener has to stay, since a code that arrives later can still complete
    // the sign-in.
    expect(sms.removeListener).not.toHaveBeenCalled();

    act(() => navigationRef.goBack());
    // Exactly one removal, made as the screen is left. None had happened before, as the check
    // above shows.
    expect(sms.removeListener).toHaveBeenCalledTimes(1);
    expect(stackRoutes()).toEqual(['Splash', 'MobileNumperEnter']);
    // The number screen stayed mounted beneath, so the typed number is still there to be corrected
    // or sent again.
    expect(screen.getByDisplayValue('03001234567')).toBeOnTheScreen();
  });
});
