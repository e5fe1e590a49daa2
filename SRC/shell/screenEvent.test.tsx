/*
 * Checks an analytics hook through a small component that calls it, and the plain logging function
 * directly. The mocked `logEvent` is what the tests observe; its recorded calls are cleared before
 * each test, so counts start at zero. The hook reads the user id asynchronously before it logs,
 * which is why the tests wait for the call rather than look right after rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';
import { act, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { clearLogLines } from '../log';
import type { UserIdEvent } from './analyticsEvents';
import { logAppEvent, useScreenEvent } from './screenEvent';

function Screen({ event, label }: { event: UserIdEvent; label: string }) {
  useScreenEvent(event);
  return <Text>{label}</Text>;
}

beforeEach(() => {
  jest.mocked(logEvent).mockClear();
});

describe('screen event rule', () => {
  test('logs the event once per creation, with the stored user id', async () => {
    await AsyncStorage.setItem('userId', '4711');
    const screen = render(<Screen event="challans" label="a" />);
    await waitFor(() => expect(logEvent).toHaveBeenCalledTimes(1));
    expect(logEvent).toHaveBeenCalledWith(getAnalytics(), 'challans', { user_id: '4711' });

    // Redrawing the same screen logs nothing more; a new creation logs again.
    screen.rerender(<Screen event="challans" label="b" />);
    // Lets pending promises settle, so a second log caused by the redraw would already be counted
    // here.
    await act(async () => {});
    expect(logEvent).toHaveBeenCalledTimes(1);
    screen.unmount();
    render(<Screen event="challans" label="c" />);
    await waitFor(() => expect(logEvent).toHaveBeenCalledTimes(2));
  });

  test('without a stored user id the event carries the empty text', async () => {
    render(<Screen event="policies" label="p" />);
    await waitFor(() =>
      expect(logEvent).toHaveBeenCalledWith(getAnalytics(), 'policies', { user_id: '' }),
    );
  });

  test('a failed log is ignored', async () => {
    // Rejects the next call only; `logAppEvent` catches the error, so its promise still resolves.
    (logEvent as jest.Mock).mockRejectedValueOnce(new Error('offline'));
    clearLogLines();
    await expect(
      logAppEvent('mobileNumber', { screen_name: 'enter sms_number' }),
    ).resolves.toBeUndefined();
  });
});
