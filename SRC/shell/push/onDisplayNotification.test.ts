/*
 * Checks what reaches notifee when a push message is handled: first the channel, then at most one
 * notification, and on iOS a permission request as well. The notifee functions are mocks whose
 * calls are compared with the two objects below. Calls are cleared before each test, so the counts
 * belong to one test alone.
 */
import notifee, { AndroidImportance } from '@notifee/react-native';

import { setPlatform } from '../../testing';
import { onDisplayNotification } from './onDisplayNotification';

/**
 * Written in notifee's terms: the code under test says 'high', and the platform layer has to turn
 * that into AndroidImportance.HIGH.
 */
const channel = {
  id: 'default26',
  name: 'Default Channel26',
  importance: AndroidImportance.HIGH,
  sound: 'default',
  badge: true,
};

// Posted on the channel, with the app's small icon in its colour; a press opens the app.
const android = {
  channelId: 'default26',
  smallIcon: 'notification_icon',
  color: '#1F3A87',
  pressAction: { id: 'default' },
};

beforeEach(() => {
  jest.mocked(notifee.displayNotification).mockClear();
  jest.mocked(notifee.createChannel).mockClear();
  jest.mocked(notifee.requestPermission).mockClear();
});

test('a message with a notification part shows exactly its title and body on "default26"', async () => {
  await onDisplayNotification({
    notification: { title: 'Fee reminder', body: 'The challan for May is due.' },
    data: { screen: 'Challans' },
  });
  expect(notifee.createChannel).toHaveBeenCalledWith(channel);
  // No id or data: a press opens the app where it was, never a screen of the message.
  expect(notifee.displayNotification).toHaveBeenCalledTimes(1);
  // An id or data passed along would fail this match, so the screen named in the message must not
  // get through.
  expect(notifee.displayNotification).toHaveBeenCalledWith({
    title: 'Fee reminder',
    body: 'The challan for May is due.',
    android,
  });
  // invocationCallOrder is one counter shared by all mocks, so the lower number is the earlier
  // call. Android drops a notification whose channel does not exist yet.
  expect(jest.mocked(notifee.createChannel).mock.invocationCallOrder[0]!).toBeLessThan(
    jest.mocked(notifee.displayNotification).mock.invocationCallOrder[0]!,
  );
});

// The system has shown a background message's notification part already.
test.each([
  ['with a notification part', { notification: { title: 'Holiday', body: 'Closed Monday.' } }],
  ['with data only', { data: { kind: 'sync' } }],
])('a background message %s is not shown again; the channel is created', async (_, message) => {
  // The channel is created before the arrival is looked at, so even a message that shows nothing
  // leaves it in place.
  await onDisplayNotification(message, 'background');
  expect(notifee.createChannel).toHaveBeenCalledWith(channel);
  expect(notifee.displayNotification).not.toHaveBeenCalled();
});

test('a data-only message shows nothing, and the channel is still created', async () => {
  await onDisplayNotification({ data: { kind: 'sync' } });
  await onDisplayNotification({ notification: null });
  // Two calls for two messages: creation is repeated each time, not remembered. A missing
  // notification and a null one are treated alike.
  expect(notifee.createChannel).toHaveBeenCalledTimes(2);
  expect(notifee.displayNotification).not.toHaveBeenCalled();
});

test('two messages give two notifications; a missing title or body is left out', async () => {
  await Promise.all([
    onDisplayNotification({ notification: { title: 'Holiday' } }),
    onDisplayNotification({ notification: { body: 'School reopens Monday.' } }),
  ]);
  // toEqual treats an undefined field like an absent one, so either form passes; a null or an
  // empty string would not.
  expect(jest.mocked(notifee.displayNotification).mock.calls.map(([n]) => n)).toEqual([
    { title: 'Holiday', body: undefined, android },
    { title: undefined, body: 'School reopens Monday.', android },
  ]);
});

// The request is made on iOS only, while the notification is shown once on both systems.
test.each([
  ['android', 0],
  ['ios', 1],
] as const)('on %s the permission is asked %p times', async (os, times) => {
  setPlatform(os);
  await onDisplayNotification({ notification: { title: 'T', body: 'B' } });
  expect(notifee.requestPermission).toHaveBeenCalledTimes(times);
  expect(notifee.displayNotification).toHaveBeenCalledTimes(1);
});

test('a failing notification service ends the call quietly; the next message is shown', async () => {
  // Only the first creation fails. The error skips the display step and is caught, and as no state
  // is kept, message B takes the full path.
  jest.mocked(notifee.createChannel).mockRejectedValueOnce(new Error('service down'));
  await expect(
    onDisplayNotification({ notification: { title: 'A', body: 'a' } }),
  ).resolves.toBeUndefined();
  expect(notifee.displayNotification).not.toHaveBeenCalled();

  await onDisplayNotification({ notification: { title: 'B', body: 'b' } });
  expect(notifee.displayNotification).toHaveBeenCalledTimes(1);
});
