/*
 * Renders notification rows in a small host with the real list and dialog, then checks what a row
 * draws and what a tap sets off. A tap travels from the row through the hook to the dialog state
 * and to a mark-as-read request, which the fake server records. The tap tests therefore check the
 * screen right after the press, and check the requests only once pending work has been flushed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import type { NotificationItem } from '../../server';
import { envelope, fakeServer, type FakeServer, flush, renderWithProviders } from '../../testing';
import { FlatListItem } from '../lists/FlatListItem';
import { ModalNotification } from '../notification/ModalNotification';
import { ThemeColors } from '../theme/colors';
import { useNotificationRows } from './NotificationRow';

/**
 * The uneven blanks, the one-digit day and the text "0" are deliberate: they exercise the title
 * clean-up, the day's leading zero and the unread state.
 */
const meeting: NotificationItem = {
  notification_id: 'n1',
  system_id: 240101,
  date: 'Mon 7-Mar-2025 09:30',
  title: '  Parent-teacher    meeting ',
  body: '<p>Saturday at <b>10:00</b></p>',
  notification_type: 'Notification',
  status_read: '0',
  form_url: '',
};
/**
 * Differs from the first item in each way that matters: its title holds the exact tag that selects
 * the HTML path, its type gives the dialog no heading, and it is already read.
 */
const trip: NotificationItem = {
  notification_id: 'n2',
  system_id: 240101,
  date: 'Tue 12-03-2025 09:30',
  title: 'Trip consent<br />Reply by Friday',
  body: '<p>Body of the trip form</p>',
  notification_type: 'Form',
  status_read: '1',
  form_url: '',
};

/**
 * Wires the hook the way a real list must: one dialog beside the list serves all rows. The extra
 * text exposes `modalVisible` directly, so tests need not infer it from the modal.
 */
function Host({ items }: { items: NotificationItem[] }) {
  const { dialog, renderItem, onPressModal } = useNotificationRows();
  return (
    <>
      <FlatListItem
        data={items}
        renderItem={renderItem}
        keyExtractor={(_item, index) => index.toString()}
      />
      <Text>{dialog.modalVisible ? 'dialog open' : 'dialog closed'}</Text>
      <ModalNotification {...dialog} onPressModal={onPressModal} />
    </>
  );
}

/**
 * Any request without a route of its own gets an empty notification list, so a tap's follow-up
 * calls need no setup.
 */
function renderRows(items: NotificationItem[]) {
  const api = fakeServer({}, { unrouted: envelope({ notifications: [] }) });
  const view = renderWithProviders(<Host items={items} />, { navigation: false });
  const rows = screen.getAllByTestId('notification-row');
  return { api, rows, ...view };
}

const keys = (api: FakeServer) => api.sent().map(({ key }) => key);

describe('a row', () => {
  test('date badge, the title made one line of single blanks, and the type', () => {
    const { rows } = renderRows([meeting]);
    const row = within(rows[0]!);
    expect(row.getByText('07\nMar')).toBeOnTheScreen();
    expect(row.getByText('Parent-teacher meeting')).toBeOnTheScreen();
    expect(row.getByText('Notification')).toBeOnTheScreen();
  });

  test('a title holding "<br />" shows as HTML in every row, its own title and never its body', () => {
    const { rows } = renderRows([meeting, trip, { ...trip, title: 'Sports<br />day' }]);
    expect(within(rows[1]!).getByText(/Trip consent/)).toBeOnTheScreen();
    expect(within(rows[1]!).queryByText(/<br/)).toBeNull();
    expect(within(rows[2]!).getByText(/Sports/)).toBeOnTheScreen();
    expect(screen.queryByText(/Body of the trip form/)).toBeNull();
  });

  // Both the text and the number 0 must count as unread, because the row compares strictly against
  // each.
  test.each([
    ['0', true],
    [0, true],
    ['1', false],
  ])('status_read %p draws the row as unread: %p', (status_read, unread) => {
    const { rows } = renderRows([{ ...meeting, status_read }]);
    const row = within(rows[0]!);
    const badgeText = StyleSheet.flatten(row.getByText('07\nMar').props.style);
    const title = StyleSheet.flatten(row.getByText('Parent-teacher meeting').props.style);
    expect(badgeText.color).toBe(unread ? ThemeColors.appColor : ThemeColors.grey);
    expect(title.color).toBe(unread ? ThemeColors.black : ThemeColors.lightBlack);
    expect(row.getByTestId(unread ? 'arrow-unread' : 'arrow-read')).toBeOnTheScreen();
    // A screen reader hears it too.
    expect(row.getByRole('image', { name: `${unread ? 'Unread' : 'Read'}, 07 Mar` })).toBeTruthy();
  });
});

describe('a tap', () => {
  test('on an unread row: the dialog with the heading, mark-as-read, then the list again', async () => {
    const { api, rows } = renderRows([meeting]);
    fireEvent.press(within(rows[0]!).getByText('Parent-teacher meeting'));
    expect(screen.getByText('dialog open')).toBeOnTheScreen();
    // The dialog heading keeps the title's original blanks; only the row's title line collapses
    // them.
    expect(screen.getByRole('header', { name: '  Parent-teacher    meeting ' })).toBeOnTheScreen();
    expect(screen.getByText('10:00')).toBeOnTheScreen();
    await act(flush);
    // Order matters here: the list is fetched again only after the mark-as-read call. The request
    // carries the status the row had when tapped, hence "0".
    expect(keys(api)).toEqual(['ReadNotificationsAPI', 'NotificationsAPI']);
    expect(api.requests()[0]?.body).toEqual({
      system_id: 240101,
      notification_id: 'n1',
      isRead: '0',
    });
  });

  test('on a read row of another type: no heading, mark-as-read with "1" and nothing after', async () => {
    const { api, rows } = renderRows([trip]);
    fireEvent.press(within(rows[0]!).getByRole('button', { name: 'Open notification' }));
    expect(screen.getByText('dialog open')).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: /Trip consent/ })).toBeNull();
    expect(screen.getByText('Body of the trip form')).toBeOnTheScreen();
    await act(flush);
    expect(keys(api)).toEqual(['ReadNotificationsAPI']);
    expect(api.requests()[0]?.body).toEqual({
      system_id: 240101,
      notification_id: 'n2',
      isRead: '1',
    });
  });

  test('the date badge does not respond; the dialog closes by its close picture', async () => {
    const { api, rows } = renderRows([meeting]);
    // The badge lies outside both pressable areas, so the press finds no handler: the dialog stays
    // closed and no request is sent.
    fireEvent.press(within(rows[0]!).getByText('07\nMar'));
    expect(screen.getByText('dialog closed')).toBeOnTheScreen();
    expect(api.fetch).not.toHaveBeenCalled();
    fireEvent.press(within(rows[0]!).getByText('Notification'));
    // Opening and closing both flip the same flag, so this press returns it from true to false.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.getByText('dialog closed')).toBeOnTheScreen();
    // The tap on the type line also started a mark-as-read request; flushing inside `act` lets its
    // state updates finish before the test ends.
    await act(flush);
  });
});
