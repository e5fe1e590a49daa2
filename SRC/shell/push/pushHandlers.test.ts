/*
 * Checks that the push handlers log a message, pass it on with its arrival and return at once, and
 * that a new token overwrites the stored one. The display is replaced by a mock, so only the
 * handing over is tested here.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearLogLines, logLines } from '../../log';
import { StorageKeys } from '../../server/storageKeys';
import { flush } from '../../testing';
import { onDisplayNotification } from './onDisplayNotification';
import {
  handleBackgroundMessage,
  handleForegroundMessage,
  handleNewPushToken,
} from './pushHandlers';

// Jest hoists this call above the imports, so the handlers receive the mock too.
jest.mock('./onDisplayNotification', () => ({ onDisplayNotification: jest.fn() }));

const display = jest.mocked(onDisplayNotification);
const message = { notification: { title: 'Fee due', body: 'Pay by Friday' } };

describe('push handlers', () => {
  beforeEach(() => {
    clearLogLines();
    // The reset also removes return values. The handlers call catch on the result, so each test
    // must supply a promise.
    display.mockReset();
  });

  it.each([
    ['background', handleBackgroundMessage, 'onBackground-Message'],
    ['foreground', handleForegroundMessage, 'onForeground-Message'],
  ] as const)(
    'the %s handler labels the message and hands it to the display without waiting',
    (arrival, handler, label) => {
      // This promise never settles, so a handler that waited for it could not finish.
      display.mockReturnValue(new Promise(() => undefined));
      expect(handler(message)).toBeUndefined();
      expect(logLines()).toContainEqual([label, message]);
      expect(display).toHaveBeenCalledWith(message, arrival);
    },
  );

  it('a failing display is swallowed', async () => {
    display.mockRejectedValue(new Error('channel missing'));
    expect(() => handleForegroundMessage(message)).not.toThrow();
    await flush();
    expect(logLines()).toContainEqual(['onDisplayNotification failed', expect.any(Error)]);
  });
});

test('a new push token replaces the one kept from the sign-in', async () => {
  await AsyncStorage.setItem(StorageKeys.deviceToken, 'token-at-sign-in');
  handleNewPushToken('refreshed-token');
  // The handler returns before the token is written, so the pending write needs time to finish.
  await flush();
  expect(await AsyncStorage.getItem(StorageKeys.deviceToken)).toBe('refreshed-token');
});
