/*
 * Tests the device information screen against a fake server, with device values seeded in
 * AsyncStorage and Jest's fake timers in control of the clock. A test seeds the storage if it
 * needs values, sets up the server, opens the screen and then moves the clock past the opening
 * busy period, since the rows and the button are awaited only after it. From there it presses
 * "Submit" and checks the request body, the busy indicator and the text shown for each outcome.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { logEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TIMED_OUT_TEXT } from '../../server';
import {
  envelope,
  fakeServer,
  flush,
  passTimeOut,
  refused,
  renderWithProviders,
} from '../../testing';
import { DEVICE_ROWS } from './deviceReport';
import { BUSY_PERIOD_MS, DeviceToken, NOT_SENT_TEXT } from './DeviceToken';

/**
 * Keyed by storage name, while the report below holds the same eight values under the names the
 * server receives. A value changed in one must be changed in the other, or the row and body checks
 * fail.
 */
const stored = {
  userId: '5001',
  phoneNumberLogin: '03001234567',
  deviceTypeStorage: 'android',
  deviceIdentifierStorage: 'id-42',
  deviceTokenStorage: 'fcm:APA91b-a-long-token-that-wraps-over-several-lines',
  deviceNameStorage: 'Pixel 8',
  deviceOSVersionStorage: '15',
  appInstallVersionStorage: '1.0.0.28',
};

const report = {
  user_id: '5001',
  phone_number: '03001234567',
  device_type: 'android',
  device_identifier: 'id-42',
  device_token: 'fcm:APA91b-a-long-token-that-wraps-over-several-lines',
  device_name: 'Pixel 8',
  device_os_version: '15',
  app_install_version: '1.0.0.28',
};

/**
 * Shared by the whole file and not cleared in beforeEach. The count of one call holds because a
 * single test presses "Back".
 */
const goBack = jest.fn();

/**
 * Storage and the fake server must be ready before this call, because the screen starts its work
 * on mounting. The flush inside act lets pending promises settle without moving the clock, so the
 * busy period is still running on return.
 */
async function openDeviceInfo() {
  const view = renderWithProviders(
    <DeviceToken navigation={{ goBack } as never} route={{} as never} />,
  );
  await act(flush);
  return view;
}

/**
 * The flush after the advance lets promise work started by the timer finish within the same act.
 */
async function afterBusyPeriod() {
  await act(async () => {
    jest.advanceTimersByTime(BUSY_PERIOD_MS);
    await flush();
  });
}

/**
 * A query returns null when nothing matches, so the tests can assert absence too; the lookup of
 * the button below throws instead.
 */
const busy = () => screen.queryByLabelText('Loading');
const submit = () => screen.getByRole('button', { name: 'Submit' });

beforeEach(() => {
  // Leaving setImmediate real lets callbacks queued with it run while the faked clock stands
  // still.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  jest.mocked(logEvent).mockClear();
});
afterEach(() => {
  // Must come before the return to real timers, while the pending timers are still under Jest's
  // control.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('Device Info', () => {
  test('shows only the busy indicator for 2500 ms, then the eight stored values', async () => {
    await AsyncStorage.multiSet(Object.entries(stored));
    fakeServer();
    await openDeviceInfo();
    expect(screen.getByRole('header', { name: 'Device Info' })).toBeOnTheScreen();
    // Stops one millisecond short, at 2499 of 2500, to prove that the indicator lasts the whole
    // period. The helper called next adds a full period, which carries the clock well past the
    // end.
    await act(async () => {
      jest.advanceTimersByTime(BUSY_PERIOD_MS - 1);
      await flush();
    });
    expect(busy()).toBeOnTheScreen();
    expect(screen.queryByText('User Id')).toBeNull();

    await afterBusyPeriod();
    expect(busy()).toBeNull();
    // Walks the screen's own row list, so a row whose field has no matching value in the report
    // fails here.
    for (const row of DEVICE_ROWS) {
      expect(screen.getByText(row.label)).toBeOnTheScreen();
      expect(screen.getByTestId(`device-${row.field}`)).toHaveTextContent(report[row.field]);
    }
    expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'deviceInfo', { user_id: '5001' });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test('"Submit" sends the eight values as the report, under the busy indicator, once per press', async () => {
    await AsyncStorage.multiSet(Object.entries(stored));
    const server = fakeServer({ DeviceInfo: envelope([], 'Device information saved.') });
    await openDeviceInfo();
    await afterBusyPeriod();

    // Holding the answer keeps the request open, which makes the indicator observable; with an
    // immediate answer it could be gone before the check.
    server.hold('DeviceInfo');
    fireEvent.press(submit());
    await act(flush);
    expect(busy()).toBeOnTheScreen();
    expect(server.body('DeviceInfo')).toEqual(report);
    server.release('DeviceInfo');
    await act(flush);
    expect(busy()).toBeNull();
    // A success shows nothing.
    expect(screen.queryByText(NOT_SENT_TEXT)).toBeNull();
    expect(screen.queryByText('Device information saved.')).toBeNull();

    fireEvent.press(submit());
    await act(flush);
    // Two presses and two requests in total: the first press sent exactly one, and the finished
    // report did not block a second.
    expect(server.requests('DeviceInfo')).toHaveLength(2);
  });

  test('with nothing stored: empty lines, and a report of nulls', async () => {
    const server = fakeServer();
    await openDeviceInfo();
    await afterBusyPeriod();
    for (const row of DEVICE_ROWS) {
      expect(screen.getByTestId(`device-${row.field}`)).toHaveTextContent('');
    }
    fireEvent.press(submit());
    await act(flush);
    // Had no request been sent, the fallback object would give an empty list and fail against the
    // eight nulls, so this also proves that the report went out.
    expect(Object.values(server.body('DeviceInfo') ?? {})).toEqual(Array(8).fill(null));
  });

  // The first column serves only as the test title. Both faults must end in the same text, and the
  // user id is checked afterwards to show that a failure does not clear the rows.
  test.each([
    ['a failed request', 'error' as const, NOT_SENT_TEXT],
    ['no answer', 'offline' as const, NOT_SENT_TEXT],
  ])(
    '%s ends the busy indicator and says it was not sent; the values stay',
    async (_n, fault, text) => {
      await AsyncStorage.multiSet(Object.entries(stored));
      const server = fakeServer();
      server.fault('DeviceInfo', fault);
      await openDeviceInfo();
      await afterBusyPeriod();
      fireEvent.press(submit());
      await act(flush);
      expect(busy()).toBeNull();
      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(screen.getByTestId('device-user_id')).toHaveTextContent('5001');
    },
  );

  test('a report that times out may have arrived: the parent is told so', async () => {
    await AsyncStorage.multiSet(Object.entries(stored));
    const server = fakeServer();
    // The answer is never released, so the request can end only through the time-out.
    server.hold('DeviceInfo');
    await openDeviceInfo();
    await afterBusyPeriod();
    fireEvent.press(submit());
    await act(passTimeOut);
    expect(busy()).toBeNull();
    expect(screen.getByText(TIMED_OUT_TEXT)).toBeOnTheScreen();
    // The two texts must not appear together: after a time-out it is unknown whether the report
    // arrived, so saying it was not sent could be false.
    expect(screen.queryByText(NOT_SENT_TEXT)).toBeNull();
  });

  // The text expected is the server's own message, not the general one for a failed request.
  test('a refusal shows its message', async () => {
    fakeServer({ DeviceInfo: refused('Device not registered.') });
    await openDeviceInfo();
    await afterBusyPeriod();
    fireEvent.press(submit());
    await act(flush);
    expect(screen.getByText('Device not registered.')).toBeOnTheScreen();
  });

  test('closed before the busy period ends: the timer goes with the screen', async () => {
    fakeServer();
    const view = await openDeviceInfo();
    // Counted while the busy timer is pending. The check asks for fewer timers after unmounting,
    // not for none, so unrelated timers do not break it.
    const timers = jest.getTimerCount();
    view.unmount();
    expect(jest.getTimerCount()).toBeLessThan(timers);
  });
});
