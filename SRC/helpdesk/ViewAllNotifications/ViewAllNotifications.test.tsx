import { logEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/navigationRef';
import { changeImage, getNotifications, swipperIndex, type NotificationItem } from '../../server';
import { CHILDREN_NOT_LOADED_TEXT } from '../../shell/records/ChildrenNotLoaded';
import {
  DEMO_USER_ID,
  envelope,
  fakeServer,
  focusedPath,
  HARD_DAYS,
  renderApp,
  seedChildren,
  setToday,
  settle,
  signedInStorage,
  storeWithChildren,
} from '../../testing';
import { EMPTY_TEXT, FAILED_TEXT } from './ViewAllNotifications';

// The dashboard stands as its name, so that only this screen asks for notifications.
jest.mock('../../navigation/screens', () =>
  jest.requireActual('../../testing/screenTable').screenTable({ standIns: ['HomeScreen'] }),
);

/**
 * Builds one unread notification with an empty `form_url`, so by default it opens as heading and
 * body. Given fields are spread last and win even when undefined: `item({ system_id: undefined })`
 * ends up naming no child instead of keeping 240101.
 */
const item = (fields: Partial<NotificationItem>): NotificationItem => ({
  notification_id: 'n1',
  system_id: 240101,
  date: 'Mon 5-Mar-2025 09:30',
  title: 'Parent-teacher meeting',
  body: '<p>On <b>Saturday</b> at ten.</p>',
  notification_type: 'Notification',
  status_read: '0',
  form_url: '',
  ...fields,
});

const list = (...items: NotificationItem[]) => envelope({ notifications: items });

type Route = 'tab' | 'drawer' | 'stack';

/**
 * Opens the screen by one of its three routes: directly on the stack, or nested in "HomeScreen" as
 * a tab or a drawer entry. The default store is created anew for each call, so tests share no
 * state through it. `settle` runs before returning, so callers can look at rows at once. The
 * `never` cast lets the three parameter shapes through one call, and the cast on return restores
 * the view's type.
 */
async function openNotifications(route: Route = 'tab', store = storeWithChildren()) {
  const opening =
    route === 'stack'
      ? ({ route: 'ViewAllNotifications' } as const)
      : ({
          route: 'HomeScreen',
          params:
            route === 'tab'
              ? { screen: 'HomeDrawer', params: { screen: 'ViewAllNotificationsTab' } }
              : { screen: 'ViewAllNotificationsDrawer', params: 1 },
        } as const);
  const view = await renderApp({ ...opening, store, storage: signedInStorage } as never);
  await settle();
  return view as Awaited<ReturnType<typeof renderApp>>;
}

/**
 * These helpers use the `query` forms, which give an empty list or null when nothing matches, so
 * the same helper can also check that rows or a dialog are absent.
 */
const rows = () => screen.queryAllByTestId('notification-row');
const dialogOpen = () => screen.queryByRole('header', { name: 'Notification Details' });
const page = () => screen.queryByTestId('notification-page');

/**
 * The button is looked up inside the chosen row, since each row has one with the same name. The
 * row must exist: `rows()` is read at the moment of the call.
 */
async function tapRow(index: number) {
  fireEvent.press(within(rows()[index]!).getByRole('button', { name: 'Open notification' }));
  await settle();
}

// `mockClear` forgets earlier calls but keeps the implementation, so the analytics stub still
// works for the next test.
beforeEach(() => {
  jest.mocked(logEvent).mockClear();
});
afterEach(settle);

describe('the notifications list', () => {
  test.each<Route>(['tab', 'drawer', 'stack'])(
    'on the %s route: the selected child’s notifications under the heading',
    async (route) => {
      // The second child is the selected one, index 1, so a request that always took the first
      // child's id would fail the check below.
      const children = seedChildren();
      const server = fakeServer({
        NotificationsAPI: list(item({ system_id: children[1]!.system_id })),
      });
      await openNotifications(route, storeWithChildren(children, 1));
      expect(server.requests('NotificationsAPI').map((r) => r.body)).toEqual([
        { system_id: children[1]!.system_id },
      ]);
      expect(screen.getAllByRole('header', { name: 'Notifications' })).toHaveLength(2);
      // The item's date is "Mon 5-Mar-2025 09:30": the badge pads the day to two digits and puts
      // the month on a second line.
      expect(within(rows()[0]!).getByText('05\nMar')).toBeOnTheScreen();
      expect(within(rows()[0]!).getByText('Parent-teacher meeting')).toBeOnTheScreen();
      expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'notifications', {
        user_id: DEMO_USER_ID,
      });
    },
  );

  test('every row shows its own title, a "<br />" title in a later row as well', async () => {
    fakeServer({
      NotificationsAPI: list(
        item({ title: 'Sports day<br />Friday', body: '<p>First body</p>' }),
        item({ title: 'Trip consent<br />Reply soon', body: '<p>Second body</p>' }),
        item({ title: '  Winter    uniform ', status_read: '1' }),
      ),
    });
    await openNotifications();
    expect(within(rows()[0]!).getByText(/Sports day/)).toBeOnTheScreen();
    expect(within(rows()[1]!).getByText(/Trip consent/)).toBeOnTheScreen();
    // A row shows the title only; the body waits for the dialog.
    expect(within(rows()[1]!).queryByText(/Second body/)).toBeNull();
    expect(within(rows()[2]!).getByText('Winter uniform')).toBeOnTheScreen();
  });

  test('an empty list, or none at all, says "Notifications not available"', async () => {
    const server = fakeServer({ NotificationsAPI: list() });
    await openNotifications();
    expect(screen.getByText(EMPTY_TEXT)).toBeOnTheScreen();
    // This answer has no `notifications` member, unlike the first one, whose list is empty. It is
    // set before the drawer route opens, so that a request made there receives it.
    server.route('NotificationsAPI', envelope({}));
    act(() => {
      navigationRef.navigate('HomeScreen', { screen: 'ViewAllNotificationsDrawer' });
    });
    await settle();
    expect(screen.getByText(EMPTY_TEXT)).toBeOnTheScreen();
  });

  test('without children: no header, no request, and the children failure in place of the list', async () => {
    const server = fakeServer({ NotificationsAPI: list(item({})) });
    await openNotifications('tab', storeWithChildren([]));
    expect(server.requests('NotificationsAPI')).toHaveLength(0);
    expect(screen.queryByTestId('child-pager')).toBeNull();
    expect(screen.getByText(CHILDREN_NOT_LOADED_TEXT)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
  });

  // Only a picture changes and the selection stays where it was, so the second request comes from
  // the slice changing and not from a swipe. The expected two are the one on opening and the one
  // after the change.
  test('a change of the children slice asks again for the child selected then', async () => {
    const server = fakeServer({ NotificationsAPI: list(item({})) });
    const { store } = await openNotifications();
    act(() => {
      store.dispatch(changeImage({ system_id: 240101, picture: 'https://pictures.test/a.jpg' }));
    });
    await settle();
    expect(server.requests('NotificationsAPI')).toHaveLength(2);
  });

  // The server goes on answering with a row for 240101 after the swipe, so an empty list shows
  // that the screen itself leaves out rows naming another child.
  test('a held answer for a child swiped away from shows none of its rows', async () => {
    const server = fakeServer({ NotificationsAPI: list(item({ system_id: 240101 })) });
    const { store } = await openNotifications();
    expect(rows()).toHaveLength(1);
    act(() => {
      store.dispatch(swipperIndex(1));
    });
    await settle();
    expect(rows()).toHaveLength(0);

    // Rows that name the selected child, or no child, show.
    server.route(
      'NotificationsAPI',
      list(item({ system_id: undefined }), item({ system_id: '240102' })),
    );
    // Dispatched straight to the store, without another swipe, to bring in the new answer. One row
    // carries the id as the text "240102" and one carries none; both must pass, so a match may not
    // depend on the id being a number.
    await act(() => store.dispatch(getNotifications('240102')));
    await settle();
    expect(rows()).toHaveLength(2);
  });

  test('a failed request says so, and "Try again" brings the list', async () => {
    const server = fakeServer({ NotificationsAPI: list(item({})) });
    // The fault is set before the screen opens, so that its first request is the one that fails.
    // The failure text must then stand alone, without the empty-list text or the loading
    // indicator.
    server.fault('NotificationsAPI', 'offline');
    await openNotifications();
    expect(screen.getByText(FAILED_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText(EMPTY_TEXT)).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();

    // The server has to be mended before the button is pressed, or the repeated request would fail
    // as well.
    server.mend('NotificationsAPI');
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.queryByText(FAILED_TEXT)).toBeNull();
    expect(rows()).toHaveLength(1);
  });

  test('the menu image opens the drawer', async () => {
    fakeServer({ NotificationsAPI: list(item({})) });
    await openNotifications('drawer');
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    await settle();
    expect(screen.getByRole('menuitem', { name: 'Logout' })).toBeOnTheScreen();
    expect(focusedPath()).toEqual(['HomeScreen', 'ViewAllNotificationsDrawer']);
  });
});

describe('opening a notification', () => {
  // The list's answer is switched to read between opening and tapping. The unread arrow therefore
  // comes from the first request and the read arrow from the second, while `isRead` in the body
  // carries the status the row had when tapped, "0".
  test('marks it read; an unread one is fetched again and comes back read', async () => {
    const server = fakeServer({
      NotificationsAPI: list(item({ notification_id: 'n7', status_read: '0' })),
      ReadNotificationsAPI: envelope([], 'Marked as read.', '1'),
    });
    await openNotifications();
    expect(screen.getByTestId('arrow-unread')).toBeOnTheScreen();
    server.route('NotificationsAPI', list(item({ notification_id: 'n7', status_read: '1' })));
    await tapRow(0);
    expect(server.body('ReadNotificationsAPI')).toEqual({
      system_id: 240101,
      notification_id: 'n7',
      isRead: '0',
    });
    expect(server.requests('NotificationsAPI')).toHaveLength(2);
    expect(screen.getByTestId('arrow-read')).toBeOnTheScreen();
  });

  // Covers values that give no page to show: empty, null, missing, a script address and a
  // plain-http address on another host. Each must fall back to the text view. The missing case
  // works because an undefined field overrides the default in `item`.
  test.each([
    ['an empty page', ''],
    ['a null page', null],
    ['no page at all', undefined],
    ['a page the app may not open', 'javascript:alert(1)'],
    ['a plain-http page elsewhere', 'http://forms.example.org/a'],
  ])('with %s: the heading and the body, not a web view', async (_name, formUrl) => {
    fakeServer({ NotificationsAPI: list(item({ form_url: formUrl as string })) });
    await openNotifications();
    await tapRow(0);
    expect(dialogOpen()).toBeOnTheScreen();
    expect(page()).toBeNull();
    expect(screen.getByRole('header', { name: 'Parent-teacher meeting' })).toBeOnTheScreen();
    expect(screen.getByText('Saturday')).toBeOnTheScreen();
  });

  // The first item has a page; the second keeps the default empty `form_url`, so finding no page
  // after the second tap shows that nothing is carried over from the first. Its type is "Survey",
  // which shows the body without the title as a heading. The dialog is closed in two ways, by the
  // button and by a tap on the dimmed area.
  test('with an https page: the page; another type has no heading; closing and opening the next one', async () => {
    fakeServer({
      NotificationsAPI: list(
        item({ form_url: 'https://forms.corvane.test/trip', notification_type: 'Form' }),
        item({ notification_type: 'Survey', title: 'Sports survey', status_read: '1' }),
      ),
    });
    await openNotifications();
    await tapRow(0);
    expect(page()).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(dialogOpen()).toBeNull();

    await tapRow(1);
    expect(page()).toBeNull();
    expect(screen.queryByRole('header', { name: 'Sports survey' })).toBeNull();
    expect(screen.getByText('Saturday')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('notification-dim-top'));
    await settle();
    expect(dialogOpen()).toBeNull();
  });
});

// The stand-in's notifications were sent 1, 3, 8 and 15 days before the day.
const sentDays: Record<string, string[]> = {
  '2027-05-01T09:00:00Z': ['30 Apr', '28 Apr', '23 Apr', '16 Apr'],
  '2027-08-01T09:00:00Z': ['31 Jul', '29 Jul', '24 Jul', '17 Jul'],
  '2027-03-31T09:00:00Z': ['30 Mar', '28 Mar', '23 Mar', '16 Mar'],
  '2027-02-28T09:00:00Z': ['27 Feb', '25 Feb', '20 Feb', '13 Feb'],
  '2028-02-29T09:00:00Z': ['28 Feb', '26 Feb', '21 Feb', '14 Feb'],
  '2026-12-31T23:30:00Z': ['30 Dec', '28 Dec', '23 Dec', '16 Dec'],
  '2027-01-01T00:30:00Z': ['31 Dec', '29 Dec', '24 Dec', '17 Dec'],
};

// Each date in `HARD_DAYS` needs an entry in `sentDays`, listed in row order. For 1 May 2027,
// going back 1, 3, 8 and 15 days gives 30, 28, 23 and 16 April. The two dates around New Year
// count from the UTC day: 23:30 on 31 December expects 30 December first, and 00:30 on 1 January
// expects 31 December.
test.each(HARD_DAYS)(
  'on %s each row’s badge shows the day and month it was sent',
  async (_name, at) => {
    // The day is set before the server and the app start, so that the sent dates and the screen
    // work from the same day.
    setToday(at);
    fakeServer();
    await openNotifications();
    expect(rows()).toHaveLength(4);
    // Text matching collapses white space by default, so "30 Apr" also finds a badge with the day
    // and the month on separate lines.
    rows().forEach((row, i) => expect(within(row).getByText(sentDays[at]![i]!)).toBeOnTheScreen());
  },
);
