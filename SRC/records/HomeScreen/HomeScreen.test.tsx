/*
 * Runs the dashboard inside the real navigation tree against a fake server and checks its
 * requests, its notifications, its prompts and the ways out of it. dashboardServer supplies the
 * answers, renderHome opens the screen over the splash, and settle lets the answers land. Tests
 * about waiting or about order hold a request and release it later; a hold meant for the first
 * load has to come before renderHome. Storage and the build number are set again before each test,
 * because the screen's requests and the update prompt depend on them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';
import { DrawerActions, StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler, FlatList, Linking, Modal, RefreshControl } from 'react-native';
import DeviceInfo from 'react-native-device-info';

import { navigationRef } from '../../navigation/navigationRef';
import { changeImage, getChild, makeStore, selectChildren, swipperIndex } from '../../server';
import type { NotificationItem } from '../../server';
import type { ApiKey } from '../../server/apis';
import { SCREEN_FAILED_TEXT } from '../../shell/frame/ScreenErrorBoundary';
import {
  type AppStore,
  DEMO_NUMBER,
  envelope,
  type FakeAnswer,
  type FakeKey,
  type FakeRoute,
  type FakeServer,
  fakeServer,
  pageWidth,
  renderApp,
  seedChildren,
  settle,
  listProps,
  swipeTo,
  pass,
} from '../../testing';
import {
  NOT_LOADED_TEXT,
  NOTIFICATIONS_FAILED_TEXT,
  NOTIFICATIONS_LOADING_LABEL,
} from './HomeScreen';

// Only the dashboard is asked for as a real screen. Jest lifts this call above the imports, so the
// factory fetches its helper with requireActual instead of using an imported name.
jest.mock('../../navigation/screens', () =>
  jest.requireActual('../../testing/screenTable').screenTable({ real: ['HomeScreen'] }),
);

const analyticsLog = logEvent as unknown as jest.Mock;
/**
 * An empty implementation lets the tests count the calls without ending anything.
 */
const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});

beforeEach(async () => {
  // The number goes into the version and children requests, the user id into the analytics events;
  // tests about a missing number take it out again.
  await AsyncStorage.multiSet([
    ['number', DEMO_NUMBER],
    ['userId', '5001'],
  ]);
  analyticsLog.mockReset().mockResolvedValue(undefined);
  exitApp.mockClear();
  // Build 28 is higher than version 1 of the default server, so no update prompt shows unless a
  // test changes one of the two.
  jest.mocked(DeviceInfo.getBuildNumber).mockReturnValue('28');
});

// Requests still in flight (mark-as-read, the notice's repeat) land before the next test.
afterEach(settle);

const [ayesha, bilal] = seedChildren();
const childrenAnswer = (children = [ayesha!, bilal!]) => envelope({ children });

/**
 * The id is part of the title, so a test can tell whose notifications are drawn. The one entry is
 * unread, which gives the badge "1 unread".
 */
function notificationsOf(systemId: number | string): NotificationItem[] {
  return [
    {
      notification_id: `${systemId}-1`,
      system_id: systemId,
      date: 'Mon 7-Mar-2025 09:30',
      title: `Meeting for ${systemId}`,
      body: '<p>Saturday</p>',
      notification_type: 'Notification',
      status_read: '0',
      form_url: '',
    },
  ];
}

/**
 * Answers for whichever child the request names, so a request for the wrong child shows up as a
 * wrong title.
 */
const notificationsRoute = (body: Record<string, unknown>) =>
  envelope({ notifications: notificationsOf(String(body.system_id)) });

/**
 * The dashboard's server: the seed's first two children, one notification for each, version 1
 * and an empty notice; every other endpoint answers an empty success.
 */
function dashboardServer(routes: Partial<Record<ApiKey, FakeRoute>> = {}) {
  // The test's own routes are spread last and so replace the defaults under the same key.
  return fakeServer(
    {
      getChildData: childrenAnswer(),
      NotificationsAPI: notificationsRoute,
      AppVersionAPI: envelope({ version_code: 1 }),
      serverCheckAPI: { body: [{ message_type: '', message: '', stop_processing: 0 }] },
      ...routes,
    },
    { unrouted: envelope({}) },
  );
}

/** The whole navigation tree, opened over the splash at the signed-in frame (the dashboard tab). */
const renderHome = (store?: AppStore) =>
  renderApp({ route: 'HomeScreen', overSplash: true, store });

/**
 * Two separate waits: this label belongs to the whole page, the next one to the notifications area
 * only. Both queries give null when absent, so they also serve to check that a wait is over.
 */
const busy = () => screen.queryByLabelText('Loading');
const notificationsBusy = () => screen.queryByLabelText(NOTIFICATIONS_LOADING_LABEL);
/**
 * Keeps key and body in the order of sending. The notice's request is left out because it is
 * repeated, which would disturb comparisons of the full list.
 */
const apiRequests = (server: FakeServer) =>
  server
    .sent()
    .filter((r) => r.key !== 'serverCheckAPI')
    .map((r) => [r.key, r.body]);
/**
 * The ids are kept as they were sent, so a number and a text with the same digits remain
 * different.
 */
const notificationRequests = (server: FakeServer) =>
  server.requests('NotificationsAPI').map((r) => r.body.system_id);
/**
 * The second argument of logEvent is the event's name; events from other screens are dropped here.
 */
const homeEvents = () => analyticsLog.mock.calls.filter(([, name]) => name === 'home');

describe('opening the dashboard', () => {
  test('writes the flag, asks for the version and the children, then the first child’s notifications', async () => {
    const server = dashboardServer();
    // Held before the screen opens, so the waiting state can be examined before any child is
    // known.
    server.hold('getChildData');
    await renderHome();
    await settle();

    expect(busy()).toBeOnTheScreen();
    expect(screen.queryByText('Ayesha Imran')).toBeNull();
    expect(await AsyncStorage.getItem('token')).toBe('token');
    // The full comparison also proves that no notifications are requested until there is a child
    // to ask for.
    expect(apiRequests(server)).toEqual([
      ['AppVersionAPI', { sms_number: DEMO_NUMBER }],
      ['getChildData', { sms_number: DEMO_NUMBER }],
    ]);
    // Only a minimum is checked, because the notice can be fetched more than once.
    expect(server.requests('serverCheckAPI').length).toBeGreaterThan(0);
    expect(analyticsLog).toHaveBeenCalledWith(getAnalytics(), 'home', { user_id: '5001' });

    server.release('getChildData');
    await settle();
    expect(busy()).toBeNull();
    expect(screen.getByText('Ayesha Imran')).toBeOnTheScreen();
    for (const tile of ['Attendance', 'Assessment', 'Challans']) {
      expect(screen.getByRole('button', { name: tile })).toBeOnTheScreen();
    }
    expect(screen.getByRole('header', { name: 'Notifications' })).toBeOnTheScreen();
    expect(screen.getByText('Meeting for 240101')).toBeOnTheScreen();
    expect(notificationRequests(server)).toEqual([240101]);
  });

  test('until the notifications answer lands their area waits, not the page; an empty one says so', async () => {
    const server = dashboardServer({ NotificationsAPI: envelope({ notifications: [] }) });
    server.hold('NotificationsAPI');
    await renderHome();
    await settle();
    expect(busy()).toBeNull();
    expect(notificationsBusy()).toBeOnTheScreen();
    // The list is still unanswered here, so the text for an empty one must not show yet.
    expect(screen.queryByText('No notification is available.')).toBeNull();
    server.release('NotificationsAPI');
    await settle();
    expect(notificationsBusy()).toBeNull();
    expect(screen.getByText('No notification is available.')).toBeOnTheScreen();
  });

  test('after a swipe, while the notifications are held, the menu and the tiles still answer', async () => {
    const server = dashboardServer();
    await renderHome();
    await settle();
    expect(screen.getByText('Meeting for 240101')).toBeOnTheScreen();
    // Held only after the first child's answer has landed, so it is the second child's request
    // that waits.
    server.hold('NotificationsAPI');
    act(() => swipeTo(pageWidth()));
    await settle();
    expect(busy()).toBeNull();
    expect(notificationsBusy()).toBeOnTheScreen();
    // The rows of the previous child must go at once and not stay under the new child's name.
    expect(screen.queryAllByTestId('notification-row')).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    await settle();
    expect(screen.getByRole('menuitem', { name: 'Logout' })).toBeOnTheScreen();
    // The drawer was opened just to prove that the menu answers; it is closed again before the
    // tile is pressed.
    act(() => navigationRef.dispatch(DrawerActions.closeDrawer()));
    fireEvent.press(screen.getByRole('button', { name: 'Challans' }));
    await settle();
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Challans', params: 1 });

    act(() => navigationRef.goBack());
    server.release('NotificationsAPI');
    await settle();
    expect(notificationsBusy()).toBeNull();
    expect(screen.getByText(`Meeting for ${bilal!.system_id}`)).toBeOnTheScreen();
  });

  // Storage reads are released one at a time in the given order. Once both are through, two events
  // are expected when the user id came first and one when the number did.
  test.each([
    ['"userId" is read before "number"', ['userId', 'number'], 2],
    ['"number" is read before "userId"', ['number', 'userId'], 1],
  ])('"home" is logged by the order of the reads: %s', async (_name, order, times) => {
    dashboardServer();
    const gates: Record<string, { promise: Promise<void>; open: () => void }> = {};
    for (const key of order) {
      // A promise runs its executor at once, so open already holds the real resolver when it is
      // stored below. The empty function only satisfies the type checker until then.
      let open: () => void = () => {};
      const promise = new Promise<void>((resolve) => (open = resolve));
      gates[key] = { promise, open };
    }
    const get = jest.mocked(AsyncStorage.getItem);
    const realGet = get.getMockImplementation()!;
    // The value is read first and then kept back until its gate opens. A key without a gate awaits
    // undefined and passes straight through.
    get.mockImplementation(async (key) => {
      const value = await realGet(key);
      await gates[key]?.promise;
      return value;
    });
    try {
      await renderHome();
      await settle();
      // While both reads are kept back there is no event at all, so the counts below come from the
      // releases alone.
      expect(homeEvents()).toHaveLength(0);
      for (const key of order) {
        gates[key]!.open();
        await settle();
      }
      expect(homeEvents()).toHaveLength(times);
      for (const event of homeEvents()) {
        expect(event).toEqual([getAnalytics(), 'home', { user_id: '5001' }]);
      }
    } finally {
      // The mock is shared by the whole file; left in place, its gates would remain in the reads
      // of later tests.
      get.mockImplementation(realGet);
    }
  });
});

describe('the notifications request follows the children slice', () => {
  test('a later children request sends one at its start and one at its answer; a photo change one', async () => {
    const server = dashboardServer();
    const { store } = await renderHome();
    await settle();
    // The later children request waits.
    server.hold('getChildData');
    // Moves the selection in the store directly, without a swipe, so the second child is the one
    // whose id the later requests carry.
    act(() => {
      store.dispatch(swipperIndex(1));
    });
    // Counted after the selection has moved, so the slices below contain only what the later
    // actions cause.
    const before = notificationRequests(server).length;

    // Another screen asks for the children again.
    act(() => {
      // Not awaited, because the request is held and its promise could not settle before the
      // release further down.
      void store.dispatch(getChild(DEMO_NUMBER));
    });
    await settle();
    // The first new request comes while the children are still being fetched; the second follows
    // their answer.
    expect(notificationRequests(server).slice(before)).toEqual(['240102']);
    server.release('getChildData');
    await settle();
    expect(notificationRequests(server).slice(before)).toEqual(['240102', '240102']);

    // A new picture changes the children slice too, and that alone is enough for a third request.
    act(() => {
      store.dispatch(changeImage({ system_id: '240102', picture: 'https://x.test/new.jpg' }));
    });
    await settle();
    expect(notificationRequests(server).slice(before)).toEqual(['240102', '240102', '240102']);
  });

  test('no request while no child stands at the selected index', async () => {
    const server = dashboardServer({ getChildData: childrenAnswer([ayesha!]) });
    const { store } = await renderHome();
    await settle();
    act(() => {
      // The only child stands at index 0, so index 3 points past the end of the list.
      store.dispatch(swipperIndex(3));
    });
    const before = notificationRequests(server).length;
    await act(async () => {
      // Nothing is held here, so the request can be awaited; its start and its answer have both
      // passed before the count is compared.
      await store.dispatch(getChild(DEMO_NUMBER));
    });
    expect(notificationRequests(server).length).toBe(before);
  });

  test('every pull sends one request and the spinner does not stay on', async () => {
    const server = dashboardServer();
    await renderHome();
    await settle();
    const before = notificationRequests(server).length;
    // Looked up anew each time, because a redraw can give the control new props and an element
    // kept from before would show old ones.
    const pull = () => screen.UNSAFE_getByType(RefreshControl);
    await act(async () => pull().props.onRefresh());
    await act(async () => pull().props.onRefresh());
    // Two pulls for the same child give two requests; the second is not skipped because the first
    // was already answered.
    expect(notificationRequests(server).slice(before)).toEqual([240101, 240101]);
    expect(pull().props.refreshing).toBe(false);
  });
});

describe('notifications that cannot be loaded', () => {
  type Failure = 'status' | 'garbage' | 'none';

  // Three different ways to fail: an error status with valid JSON, a success status whose text
  // cannot be parsed, and a rejection of the kind fetch gives when the network is down.
  const failures: Record<Failure, FakeAnswer> = {
    status: { status: 500, text: '{}' },
    garbage: { status: 200, text: '<html>busy</html>' },
    none: { reject: new TypeError('Network request failed') },
  };

  /** The dashboard's server, with the notifications failing in the given way until `heal`. */
  function failingNotifications(failure: Failure, server = dashboardServer()) {
    // The route reads this flag on each request, so calling heal is enough to make the next one
    // succeed without setting a new route.
    let failing = true;
    server.route('NotificationsAPI', (body) =>
      failing ? failures[failure] : notificationsRoute(body),
    );
    return { server, heal: () => (failing = false) };
  }

  test.each([
    ['an error status', 'status'],
    ['an answer that is not JSON', 'garbage'],
    ['no answer', 'none'],
  ] as const)('%s says so, never "none", and "Try again" recovers', async (_name, failure) => {
    const server = failingNotifications(failure);
    await renderHome();
    await settle();
    expect(screen.getByText(NOTIFICATIONS_FAILED_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText('No notification is available.')).toBeNull();
    server.heal();
    // The async act also lets the promises started by the press run before it returns.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    await settle();
    expect(screen.getByText('Meeting for 240101')).toBeOnTheScreen();
    expect(screen.queryByText(NOTIFICATIONS_FAILED_TEXT)).toBeNull();
  });

  test('a failed reload of the same child does not clear the unread badge', async () => {
    const server = dashboardServer();
    await renderHome();
    await settle();
    expect(screen.getByLabelText('1 unread')).toBeOnTheScreen();
    // The same server turns bad only after a good load, so there is an unread count that the
    // failed reload could lose.
    failingNotifications('status', server);
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    expect(screen.getByText(NOTIFICATIONS_FAILED_TEXT)).toBeOnTheScreen();
    expect(screen.getByLabelText('1 unread')).toBeOnTheScreen();
  });
});

test('the notifications are the page list’s own rows, so one list windows them', async () => {
  dashboardServer();
  await renderHome();
  await settle();
  // The page may contain other lists, so the one in question is picked by its test id.
  const lists = screen
    .UNSAFE_getAllByType(FlatList)
    .filter((list) => list.props.testID === 'home-page');
  expect(lists).toHaveLength(1);
  const page = lists[0]!;
  // The single notification is an entry of the page list's own data and not part of its header,
  // which is what lets that list leave rows outside its window undrawn.
  expect(page.props.data).toHaveLength(1);
  expect(page.props.data[0]).toMatchObject({ title: 'Meeting for 240101' });
  // No list of rows inside the page's header.
  expect(within(screen.getByTestId('home-page')).UNSAFE_queryAllByType(FlatList)).toHaveLength(0);
});

test('a fast scroll is not held at the last drawn row: ten rows a batch, a window of four screens', async () => {
  dashboardServer();
  await renderHome();
  await settle();
  // The list ends where its measured rows end; five rows a batch let a 2 px/ms scroll run into
  // that end and stop there on a loaded phone.
  expect(listProps('home-page')).toMatchObject({
    initialNumToRender: 5,
    windowSize: 4,
    maxToRenderPerBatch: 10,
  });
});

describe('what the dashboard opens', () => {
  // The index comes from the store and not from a swipe here, and it has to reach each opened
  // screen as its parameter.
  test.each([
    ['Attendance', ['Attendance']],
    ['Assessment', ['Assessment']],
    ['Challans', ['Challans']],
  ])('with the second child selected, the "%s" tile opens %p with 1', async (tile, path) => {
    dashboardServer();
    const { store } = await renderHome();
    await settle();
    act(() => {
      store.dispatch(swipperIndex(1));
    });
    fireEvent.press(screen.getByRole('button', { name: tile }));
    await settle();
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: path[0], params: 1 });
  });

  test('"View All" opens the notifications of the drawer with the index; "menu" opens the drawer', async () => {
    dashboardServer();
    await renderHome();
    await settle();
    fireEvent.press(screen.getByText('View All'));
    await settle();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ViewAllNotificationsDrawer',
      params: 0,
    });
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    await settle();
    // An opened drawer leaves an entry of type "drawer" in its navigator's history, so the open
    // state can be read there without looking at what is drawn.
    const frame = navigationRef.getRootState()?.routes.find((r) => r.name === 'HomeScreen');
    expect(frame?.state?.history?.some((e) => (e as { type: string }).type === 'drawer')).toBe(
      true,
    );
  });

  test('a row opens the detail dialog', async () => {
    dashboardServer();
    await renderHome();
    await settle();
    fireEvent.press(screen.getByText('Meeting for 240101'));
    await settle();
    expect(screen.getByRole('header', { name: 'Notification Details' })).toBeOnTheScreen();
    expect(screen.getByText('Saturday')).toBeOnTheScreen();
  });
});

describe('server values of the wrong type', () => {
  // React throws when an object is drawn as text, so one object in each text field finds any place
  // that draws a server value directly.
  const odd = { nested: true };
  test.each([
    ['a null and a text in the list', [null, 'text', 7]],
    [
      'objects where texts are drawn',
      [{ title: odd, notification_type: odd, body: odd, date: odd }],
    ],
    [
      'numbers where texts are drawn',
      [{ title: 42, notification_type: 'Notification', body: 5, date: 9 }],
    ],
    ['a list that is a text', 'none'],
  ])(
    '%s crash nothing: the rows, their dialog and the update prompt still draw',
    async (_name, list) => {
      // Version 99 is above build 28, so the update prompt is due as well, with an object for its
      // remarks. It is cancelled below before a row is pressed.
      dashboardServer({
        NotificationsAPI: { body: { success: 1, result: { notifications: list } } },
        AppVersionAPI: {
          body: { success: 1, result: { version_code: 99, remarks: odd, show_canc_btn: '1' } },
        },
        getChildData: childrenAnswer([
          { system_id: 240101, std_name: 2401 as never, class_name: odd as never },
        ]),
      });
      await renderHome();
      await settle();
      // The child's name arrived as the number 2401 and has to be drawn as text.
      expect(screen.getByText('2401')).toBeOnTheScreen();
      expect(screen.getByText('Update')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Cancel'));
      const rows = within(screen.getByTestId('home-page')).queryAllByTestId('notification-row');
      // Only objects count as records. The list of null, a text and 7 has none, because null
      // passes typeof but fails the second test; the text "none" is no array at all. The other two
      // cases have one record each.
      const hasRecords = Array.isArray(list) && list.some((i) => typeof i === 'object' && i);
      expect(rows.length > 0).toBe(hasRecords);
      if (rows[0]) {
        // The row's first button opens the dialog, which then has to draw the same odd values
        // again.
        fireEvent.press(within(rows[0]).getAllByRole('button')[0]!);
        await settle();
        expect(screen.getByRole('header', { name: 'Notification Details' })).toBeOnTheScreen();
      }
      // A crash while drawing would be caught by the screen's error boundary and show this text
      // instead of failing the test by itself.
      expect(screen.queryByText(SCREEN_FAILED_TEXT)).toBeNull();
    },
  );
});

describe('the way out when no children can be shown', () => {
  const tryAgain = () => screen.getByRole('button', { name: 'Try again' });

  test('no stored number: no request, and the busy indicator gives way to the message', async () => {
    // Undoes part of beforeEach before the screen opens, so the dashboard finds no number to ask
    // with.
    await AsyncStorage.removeItem('number');
    const server = dashboardServer();
    await renderHome();
    await settle();
    expect(apiRequests(server)).toEqual([]);
    expect(busy()).toBeNull();
    expect(screen.getByText(NOT_LOADED_TEXT)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Log out' })).toBeOnTheScreen();

    // The number returns while the message is showing, so pressing the button has to read storage
    // again and not reuse the earlier result.
    await AsyncStorage.setItem('number', DEMO_NUMBER);
    fireEvent.press(tryAgain());
    await settle();
    expect(screen.getByText('Ayesha Imran')).toBeOnTheScreen();
  });

  test.each([
    ['fails', { status: 500, body: {} }],
    ['answers without children', childrenAnswer([])],
    ['answers without a result', { body: { success: 0, message: 'Not found' } }],
  ])('the children request %s: the message; "Try again" asks again', async (_name, answer) => {
    // The counter is compared before it is raised: the first request sees 0 and gets the bad
    // answer, and later ones get the children.
    let calls = 0;
    const server = dashboardServer({
      getChildData: () => (calls++ === 0 ? answer : childrenAnswer()),
    });
    await renderHome();
    await settle();
    expect(busy()).toBeNull();
    expect(screen.getByText(NOT_LOADED_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText('Ayesha Imran')).toBeNull();

    fireEvent.press(tryAgain());
    await settle();
    // Exactly two requests: the failed one is not repeated until the button is pressed.
    expect(server.requests('getChildData')).toHaveLength(2);
    expect(screen.getByText('Ayesha Imran')).toBeOnTheScreen();
  });

  test('"Log out" signs the parent out and opens the number screen', async () => {
    dashboardServer({ getChildData: { status: 500, body: {} } });
    await renderHome();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    // Signing out finishes asynchronously, so the route is polled until the number screen has
    // opened.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MobileNumperEnter'));
    expect(analyticsLog).toHaveBeenCalledWith(getAnalytics(), 'logoutPage', { user_id: '5001' });
    expect(await AsyncStorage.multiGet(['token', 'number', 'userId'])).toEqual([
      ['token', null],
      ['number', null],
      ['userId', null],
    ]);
  });
});

describe('update prompt and notice', () => {
  // The details are spread after the remarks, so a test can also replace the text itself.
  const version = (details: Record<string, unknown>) =>
    envelope({ remarks: 'A new version is out.', ...details });

  test('shows with the page, not over the busy indicator; "Cancel" hides it for good', async () => {
    // Build 30 against version 31 makes the prompt due, and the held children request keeps the
    // page from being ready for it.
    jest.mocked(DeviceInfo.getBuildNumber).mockReturnValue('30');
    const server = dashboardServer({
      AppVersionAPI: version({
        version_code: 31,
        show_canc_btn: '1',
        app_url: 'https://x.test/app',
      }),
    });
    server.hold('getChildData');
    await renderHome();
    await settle();
    expect(screen.queryByText('A new version is out.')).toBeNull();
    server.release('getChildData');
    await settle();
    expect(screen.getByText('A new version is out.')).toBeOnTheScreen();

    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(openURL).toHaveBeenCalledWith('https://x.test/app');
    // Opening the update page does not count as closing: the prompt stays until it is cancelled.
    expect(screen.getByText('A new version is out.')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('A new version is out.')).toBeNull();
    openURL.mockRestore();
  });

  // Equal versions give no prompt. The last case needs a comparison by number: as texts "99" would
  // sort after "100" and wrongly prompt, while as numbers 99 is below 100. In the second case 101
  // is above 100, and show_canc_btn 0 leaves out Cancel.
  test.each([
    ['30', 30, undefined, false],
    ['100', '101', 0, true],
    ['100', '99', 1, false],
  ])(
    'installed %p, version_code %p, show_canc_btn %p: prompt %p',
    async (build, version_code, show_canc_btn, shows) => {
      jest.mocked(DeviceInfo.getBuildNumber).mockReturnValue(build);
      dashboardServer({ AppVersionAPI: version({ version_code, show_canc_btn }) });
      await renderHome();
      await settle();
      expect(screen.queryByText('A new version is out.') !== null).toBe(shows);
      if (shows) {
        expect(screen.getByRole('button', { name: 'Update' })).toBeOnTheScreen();
        expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
      }
    },
  );

  test('an update page that is not a web address is not opened', async () => {
    jest.mocked(DeviceInfo.getBuildNumber).mockReturnValue('1');
    // Version 2 is above build 1, so the prompt and its button do show; only the opening has to be
    // refused.
    dashboardServer({ AppVersionAPI: version({ version_code: 2, app_url: 'intent://evil' }) });
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderHome();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(openURL).not.toHaveBeenCalled();
    openURL.mockRestore();
  });

  test('a notice that arrives before the children shows with the first child', async () => {
    const server = dashboardServer({
      serverCheckAPI: {
        body: [{ message_type: 'Maintenance', message: '<p>Back soon</p>', stop_processing: 0 }],
      },
    });
    // With the children held, the notice is answered first and has to wait for the page instead of
    // being lost.
    server.hold('getChildData');
    await renderHome();
    await settle();
    expect(screen.queryByText('MAINTENANCE')).toBeNull();
    server.release('getChildData');
    await settle();
    expect(screen.getByText('MAINTENANCE')).toBeOnTheScreen();
    expect(screen.getByText('Back soon')).toBeOnTheScreen();
    // Fetched when the dashboard opened (and once more for the changed notice), not again.
    expect(server.requests('serverCheckAPI')).toHaveLength(2);
  });
});

describe('the notice, the update prompt and the busy indicator: one modal at a time', () => {
  // iOS presents one modal from a screen and never tries a second one again.
  const shownModals = () => screen.UNSAFE_queryAllByType(Modal).filter((m) => m.props.visible);
  // Allows no modal at all as well as one. While the page is busy, the loading label has to be
  // inside that one modal and not in a second beside it.
  const expectOneModal = () => {
    const shown = shownModals();
    expect(shown.length).toBeLessThanOrEqual(1);
    if (busy()) expect(within(shown[0]!).getByLabelText('Loading')).toBeOnTheScreen();
  };
  // Everything competes at once: version 31 is above build 30, a notice is waiting, and all four
  // answers are held so that the test decides the order in which they arrive.
  const pendingServer = (stop_processing: number) => {
    jest.mocked(DeviceInfo.getBuildNumber).mockReturnValue('30');
    const server = dashboardServer({
      AppVersionAPI: envelope({ version_code: 31, remarks: 'A new version is out.' }),
      serverCheckAPI: {
        body: [{ message_type: 'Maintenance', message: 'Back soon', stop_processing }],
      },
    });
    (['serverCheckAPI', 'AppVersionAPI', 'getChildData', 'NotificationsAPI'] as const).forEach(
      (key) => server.hold(key),
    );
    return server;
  };
  /** Answers the held requests in the given order, checking the modals after each step. */
  async function answerInOrder(server: FakeServer, order: readonly FakeKey[]) {
    await renderHome();
    await settle();
    expectOneModal();
    for (const key of order) {
      // The notice is fetched once more after its first answer.
      for (let i = 0; i < (key === 'serverCheckAPI' ? 2 : 1); i += 1) {
        server.release(key, true);
        await settle();
        expectOneModal();
      }
    }
  }

  // The three orders put the notice first, last and in between, and the outcome must be the same
  // for each.
  test.each<[FakeKey[]]>([
    [['serverCheckAPI', 'AppVersionAPI', 'getChildData', 'NotificationsAPI']],
    [['getChildData', 'AppVersionAPI', 'NotificationsAPI', 'serverCheckAPI']],
    [['AppVersionAPI', 'getChildData', 'serverCheckAPI', 'NotificationsAPI']],
  ])('answers in the order %j: the notice first, the prompt once it is closed', async (order) => {
    const server = pendingServer(0);
    await answerInOrder(server, order);
    expect(screen.getByText('MAINTENANCE')).toBeOnTheScreen();
    expect(screen.queryByText('A new version is out.')).toBeNull();
    expect(busy()).toBeNull();

    // Closing the notice is what makes room for the prompt, which had been due all along but could
    // not be presented beside it.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expectOneModal();
    expect(screen.queryByText('MAINTENANCE')).toBeNull();
    expect(screen.getByText('A new version is out.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Update' })).toBeOnTheScreen();
  });

  test('a notice that cannot be closed stays in front: the prompt never shows', async () => {
    const server = pendingServer(1);
    // The notifications are left out of this order on purpose: they are still unanswered when the
    // modals are examined below.
    await answerInOrder(server, ['AppVersionAPI', 'getChildData', 'serverCheckAPI']);
    // The notifications are awaited in their own area; the notice stands alone in its modal.
    expect(within(shownModals()[0]!).getByText('MAINTENANCE')).toBeOnTheScreen();
    expect(busy()).toBeNull();
    server.release('NotificationsAPI', true);
    await settle();
    // A press on the dimmed area must not close this notice either; there is no OK button, so
    // nothing makes way for the prompt.
    fireEvent.press(screen.getByTestId('notice-dim-top'));
    expectOneModal();
    expect(screen.getByText('MAINTENANCE')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
    expect(screen.queryByText('A new version is out.')).toBeNull();
  });
});

test('leaving the dashboard ends the app, empties the store and starts the splash over', async () => {
  dashboardServer();
  const { store } = await renderHome();
  await settle();
  // Makes sure that the store holds something first; otherwise the later comparison with a new
  // store would prove nothing.
  expect(selectChildren(store.getState()).length).toBeGreaterThan(0);
  // The back key on the dashboard takes the root stack back to the splash.
  const root = navigationRef.getRootState()!;
  // The target names the root stack. Without it the action would start at the focused navigator
  // inside the dashboard's frame.
  act(() => navigationRef.dispatch({ ...StackActions.pop(), target: root.key }));
  await pass(10);
  expect(exitApp).toHaveBeenCalledTimes(1);
  // Compared with a newly made store, so each slice has to be back at its initial state and not
  // just the children.
  expect(store.getState()).toEqual(makeStore().getState());
  expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual(['Splash']);
});

test('a dashboard taken down for another reason than leaving does not end the app', async () => {
  dashboardServer();
  const { unmount } = await renderHome();
  await settle();
  // Unmounting the whole tree removes the dashboard without any navigation away from it, so the
  // screen has to tell the two apart before it ends the app.
  unmount();
  await pass(10);
  expect(exitApp).not.toHaveBeenCalled();
});
