/*
 * Feeds in notifications that name two different children and checks that the views agree on
 * leaving out the row of the child who is not selected. The dashboard and its badge are read
 * first, then the list behind the Notifications tab.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { NotificationItem } from '../server';
import { envelope, fakeServer, renderFrame, seedChildren, settle } from '../testing';

const [first, second] = seedChildren();

const item = (id: string, systemId: unknown): NotificationItem => ({
  notification_id: id,
  system_id: systemId as NotificationItem['system_id'],
  date: 'Mon 5-Mar-2025 09:30',
  title: `Notice ${id}`,
  body: '',
  notification_type: 'Notification',
  status_read: '0',
});

const rows = () => screen.queryAllByTestId('notification-row');
const badge = () => screen.queryByLabelText(/unread$/);

afterEach(settle);

test('the dashboard, the notifications list and the badge draw the same rows of the selected child', async () => {
  // An answer asked for the first child that also carries a row naming the second.
  const held = {
    notifications: [item('mine', first!.system_id), item('other', second!.system_id)],
  };
  // The answer equals the data given at render, so a request sent later cannot change the expected
  // rows.
  fakeServer({ NotificationsAPI: envelope(held) });
  await renderFrame({ notifications: held });
  await settle();
  expect(rows()).toHaveLength(1);
  expect(screen.getByText('Notice mine')).toBeOnTheScreen();
  expect(screen.queryByText('Notice other')).toBeNull();
  // Both items are unread, so a badge that counted the other child's row would say 2.
  expect(badge()).toHaveProp('accessibilityLabel', '1 unread');

  act(() => fireEvent.press(screen.getByRole('tab', { name: 'Notifications' })));
  await settle();
  // Searching inside the page keeps out the dashboard's rows, since a visited tab stays mounted.
  const list = within(screen.getByTestId('notifications-page'));
  expect(list.getAllByTestId('notification-row')).toHaveLength(1);
  expect(list.getByText('Notice mine')).toBeOnTheScreen();
  expect(list.queryByText('Notice other')).toBeNull();
});
