/*
 * Checks the header that shows one card per child and lets the parent swipe between them. The
 * tests render it against a fake server and a real store, move the pager by scroll, touch or
 * accessibility events, and read the outcome from the screen, the sent requests and the store.
 * Where order matters, the header's callbacks and a store subscriber write to one shared log, so
 * requests, callbacks and the final selection can be compared as a single sequence. The last group
 * mounts the header on two stacked screens to check what a covered header shows when it returns to
 * the front.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { AppStore, ChildRecord } from '../../server';
import {
  amna,
  bilal,
  HeaderAndBody,
  litDot,
  headerServer,
  flush,
  renderWithProviders,
  settle,
  pageWidth,
  renderHeader,
  sara,
  storeWithChildren,
  swipeTo,
  twoScreenStack,
  setPlatform,
} from '../../testing';
import { hp, wp } from '../theme/units';
import { childStatus, reportStatus } from './childStatus';
import { MainHeader, type MainHeaderProps } from './MainHeader';

// Requests and list batches a test left running land inside act, before the next test starts.
afterEach(settle);

/**
 * `as const` keeps the literal names, from which the helper below derives its return type. Filters
 * in the tests rely on the spelling: the prefix `callBackIndex1` matches just the second name,
 * while `callBack` matches all seven.
 */
const callbackNames = [
  'callBackIndex',
  'callBackIndex1',
  'callBackIndexBranchId',
  'callBackIndexClassId',
  'callBackIndexSectionId',
  'callBackIndexWithdrawCount',
  'callBackIndexContactNumber',
] as const;

/** The seven swipe callbacks, each writing its name and value to the log. */
function loggingCallbacks(log: string[]) {
  // `Object.fromEntries` loses the key names, hence the cast. `String(value)` makes an absent
  // argument visible in the log, as in `callBackIndexBranchId(undefined)`.
  return Object.fromEntries(
    callbackNames.map((name) => [name, (value: unknown) => log.push(`${name}(${String(value)})`)]),
  ) as Pick<MainHeaderProps, (typeof callbackNames)[number]>;
}

/** Logs, in order, each request that starts (by store key) and each change of the selected index. */
function logStore(store: AppStore, log: string[]) {
  // Seven of these belong to the reloads of a swipe. `withDrawlRequestStore` is watched as well so
  // that a withdrawal request started by a swipe would appear in the log and break the exact
  // comparison.
  const watched = [
    'feeChallan',
    'assessment',
    'ServiceRequestsStore',
    'CertificatesRecordsStore',
    'calander',
    'notifications',
    'guardian',
    'withDrawlRequestStore',
  ] as const;
  // Taken before subscribing, so work already running at this moment is not logged as a start.
  let before = store.getState();
  return store.subscribe(() => {
    const now = store.getState();
    for (const key of watched) {
      // Logs the change from idle to loading. A second request under the same key while the first
      // still runs would leave the flag true and add no line.
      if (!before[key].isLoading && now[key].isLoading) log.push(`request ${key}`);
    }
    // Compares values, so selecting the index that is already selected adds no line.
    if (before.notifications.swipeIndex !== now.notifications.swipeIndex) {
      log.push(`swipperIndex(${now.notifications.swipeIndex})`);
    }
    // Must follow the comparisons: each store notification is measured against the one before it.
    // If the snapshot stayed at the start, one running request would be logged again on every
    // later change.
    before = now;
  });
}

beforeEach(() => {
  // Gives each test a fake server even when it does not inspect requests; tests that do call
  // `headerServer` again to get a handle of their own.
  headerServer();
});

describe('status text and dot', () => {
  // An open withdrawal count outranks the status text: a count of "2" with On-Roll gives the
  // withdrawal text and a red dot. The leading space in ' On-Roll' is expected when the count is
  // present and zero, and absent when the count is missing; `toEqual` on the result makes that
  // space count.
  test.each([
    [{ wdraw_req_count: 1, std_status: 'On-Roll' }, 'Withdrawal in Process', 'red'],
    [{ wdraw_req_count: '2', std_status: 'On-Roll' }, 'Withdrawal in Process', 'red'],
    [{ wdraw_req_count: 0, std_status: 'On-Roll' }, ' On-Roll', '#b1fe23'],
    [{ wdraw_req_count: '0', std_status: 'On-Roll' }, ' On-Roll', '#b1fe23'],
    [{ std_status: 'On-Roll' }, 'On-Roll', '#b1fe23'],
    [{ wdraw_req_count: 0, std_status: 'Long Leave' }, 'Long Leave', '#e27538'],
    [{ wdraw_req_count: 0, std_status: 'Withdrawal' }, 'Withdrawal', 'red'],
    [{ wdraw_req_count: 0, std_status: 'Suspended' }, 'Suspended', '#b1fe23'],
    [{ wdraw_req_count: 0 }, '', '#b1fe23'],
    [{}, '', '#b1fe23'],
  ] as [ChildRecord, string, string][])('%j shows %p with the %p dot', (child, text, dot) => {
    expect(childStatus(child)).toEqual({ text, dot });
  });

  // The text follows the same rules as on the card, but the dot is transparent where the report
  // has no colour to show. Long Leave with a count of 0 has the dot '#e27538' on the card and none
  // here.
  test.each([
    [{ wdraw_req_count: '2', std_status: 'Long Leave' }, 'Withdrawal in Process', 'red'],
    [{ wdraw_req_count: 0, std_status: 'On-Roll' }, ' On-Roll', '#b1fe23'],
    [{ std_status: 'On-Roll' }, 'On-Roll', 'transparent'],
    [{ wdraw_req_count: 0, std_status: 'Withdrawal' }, 'Withdrawal', 'red'],
    [{ wdraw_req_count: 0, std_status: 'Long Leave' }, 'Long Leave', 'transparent'],
    [{}, '', 'transparent'],
  ] as [ChildRecord, string, string][])(
    'in the term report %j shows %p with the %p dot',
    (child, text, dot) => {
      expect(reportStatus(child)).toEqual({ text, dot });
    },
  );

  test('the card shows the status beside its dot', () => {
    renderHeader([{ ...amna, wdraw_req_count: '2' }]);
    expect(screen.getByText('Withdrawal in Process')).toBeOnTheScreen();
    expect(screen.getByTestId('status-dot')).toHaveStyle({ backgroundColor: 'red' });
  });
});

describe('title bar and cards', () => {
  test('the bar draws the button the caller names and runs its press', () => {
    const onPressRightImg = jest.fn();
    renderHeader([amna], { topLeftImg: 'backarrow', text: 'Attendance', onPressRightImg });
    expect(screen.getByRole('header', { name: 'Attendance' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPressRightImg).toHaveBeenCalledTimes(1);
  });

  test('the card in view shows name, id, campus and class - section', () => {
    renderHeader([amna, bilal]);
    for (const text of ['Amna Khan', '1001', 'North Campus', 'Grade 4 - Blue', ' On-Roll']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // The second card is beside the one in view, hidden from screen readers.
    expect(screen.queryByText('Bilal Khan')).toBeNull();
    // Finding the same name with hidden elements included proves the card is mounted, so the null
    // above comes from hiding and not from a missing card.
    expect(screen.getByText('Bilal Khan', { includeHiddenElements: true })).toBeTruthy();
    // ... and from the keyboard's order (inert in the browser).
    const inertOf = (name: string) => {
      let node: ReturnType<typeof screen.getByText> | null = screen.getByText(name, {
        includeHiddenElements: true,
      });
      // `inert` is set on an ancestor of the text, so the search climbs to the nearest node that
      // defines it. Testing for undefined and not for a falsy value lets an explicit false stop
      // the climb, which the check on the visible card needs.
      while (node && node.props.inert === undefined) node = node.parent;
      return node?.props.inert;
    };
    expect(inertOf('Bilal Khan')).toBe(true);
    expect(inertOf('Amna Khan')).toBe(false);
    expect(screen.getByTestId('student-photo').props.source).toEqual({ uri: amna.picture });
  });

  test('a child without campus or status still gets its card', () => {
    renderHeader([{ system_id: 7 }]);
    expect(screen.getByText('7')).toBeOnTheScreen();
    // With neither class nor section, the separator between them is all that remains of that line.
    expect(screen.getByText(' - ')).toBeOnTheScreen();
    expect(screen.queryByTestId('student-photo')).toBeNull();
  });

  test('without data: the bar and an empty pager, no dots', () => {
    const store = storeWithChildren([]);
    renderWithProviders(<MainHeader text="Testing" topLeftImg="menu" />, { store });
    expect(screen.getByRole('header', { name: 'Testing' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Menu' })).toBeOnTheScreen();
    expect(screen.queryAllByTestId('page-dot')).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Upload photo' })).toBeNull();
  });

  test('the bar reaches under the status bar, its content below it', () => {
    const insets = { top: 47, bottom: 34, left: 20, right: 10 };
    renderWithProviders(<MainHeader text="Testing" topLeftImg="menu" />, {
      store: storeWithChildren([]),
      insets,
    });
    let bar: ReturnType<typeof screen.getByRole> | null = screen.getByRole('header', {
      name: 'Testing',
    });
    // The padding sits on a container around the title. Styles may be nested arrays, so they are
    // flattened before `paddingTop` is looked up.
    while (bar && StyleSheet.flatten(bar.props.style)?.paddingTop === undefined) bar = bar.parent;
    // Each inset is added to the bar's own measure, so with a top inset of 47 both the height and
    // the top padding grow by 47 and the content keeps its room. Left and right insets differ (20
    // and 10), so swapped sides would fail.
    expect(StyleSheet.flatten(bar?.props.style)).toMatchObject({
      height: hp(19) + 47,
      paddingTop: hp(2.5) + 47,
      paddingLeft: wp(4) + 20,
      paddingRight: wp(4) + 10,
    });
  });

  test('one dot per card, the one in view lit; the pager opens at the selected child', () => {
    // The third argument is the index selected in the store before the first render.
    renderHeader([amna, bilal, sara], {}, 1);
    expect(screen.getAllByTestId('page-dot')).toHaveLength(3);
    expect(litDot()).toBe(1);
    expect(screen.getByText('Bilal Khan')).toBeOnTheScreen();
    expect(screen.getByTestId('child-pager').props.initialScrollIndex).toBe(1);
  });

  test('the pager opens at the selected child, not at the index the caller passes', () => {
    // The two sources disagree on purpose: the caller passes 0 and the store holds 1, so seeing
    // Bilal shows that the store decides.
    renderHeader([amna, bilal], { indexxxx: 0 }, 1);
    expect(screen.getByText('Bilal Khan')).toBeOnTheScreen();
  });
});

describe('swipe steps', () => {
  test('a swipe reloads the new child, runs the seven callbacks in order, then selects it', () => {
    const server = headerServer();
    const log: string[] = [];
    const store = renderHeader([amna, bilal], loggingCallbacks(log));
    // Subscribed after the render, so what mounting does to the store stays out of the log. The
    // callbacks write to the same array, which makes their order relative to the requests
    // testable.
    logStore(store, log);

    swipeTo(pageWidth());

    // Nothing is awaited after the swipe, so all of these steps must happen synchronously. The
    // selection comes last: while the callbacks run, the store still holds the old index, and a
    // callback that needs the new child has to use its argument.
    expect(log).toEqual([
      'request feeChallan',
      'request assessment',
      'request ServiceRequestsStore',
      'request CertificatesRecordsStore',
      'request calander',
      'request notifications',
      'request guardian',
      'callBackIndex(1002)',
      'callBackIndex1(1)',
      'callBackIndexBranchId(12)',
      'callBackIndexClassId(21)',
      'callBackIndexSectionId(201)',
      'callBackIndexWithdrawCount(2)',
      'callBackIndexContactNumber(03004445556)',
      'swipperIndex(1)',
    ]);
    expect(store.getState().notifications.swipeIndex).toBe(1);
    expect(screen.getByText('Bilal Khan')).toBeOnTheScreen();
    expect(litDot()).toBe(1);
    // The requests are read after the pending async work has run. The comparison covers their
    // order as well as the id, which must be that of the child swiped to and not the one left
    // behind.
    return act(async () => {}).then(() => {
      expect(server.sent()).toEqual(
        [
          'FeeChallan',
          'Assessment',
          'ServiceRequestsAPI',
          'CertificatesRecordsAPI',
          'CalanderAPI',
          'NotificationsAPI',
          'StudentGuardianAPI',
        ].map((key) => ({ key, body: { system_id: '1002' } })),
      );
    });
  });

  test('a swipe sends nothing to the withdrawal save endpoint', async () => {
    const server = headerServer();
    const store = renderHeader([amna, bilal]);
    // Keeps the state object itself for an identity check at the end: a reducer that answered with
    // a new object would fail it even if the values were equal.
    const withdrawalBefore = store.getState().withDrawlRequestStore;
    swipeTo(pageWidth());
    swipeTo(0);
    await act(async () => {});
    // Two swipes, there and back, at seven reloads each. The exact number also shows that the
    // swipes did send requests, so the empty withdrawal list below means something.
    expect(server.sent().length).toBe(14);
    expect(server.requests('WithdrawlRequestAPI')).toEqual([]);
    expect(store.getState().withDrawlRequestStore).toBe(withdrawalBefore);
  });

  test('a child without guardians or campus: every step runs, with absent values', async () => {
    const log: string[] = [];
    const store = renderHeader([amna, sara], loggingCallbacks(log));
    logStore(store, log);
    await act(async () => swipeTo(pageWidth()));
    expect(log.filter((line) => line.startsWith('request'))).toHaveLength(7);
    // A missing campus or guardian does not skip a callback; it is called with undefined, so
    // callers must accept that. The withdraw count of this child is 0, not absent.
    expect(log.filter((line) => line.startsWith('callBack'))).toEqual([
      'callBackIndex(1003)',
      'callBackIndex1(1)',
      'callBackIndexBranchId(undefined)',
      'callBackIndexClassId(undefined)',
      'callBackIndexSectionId(undefined)',
      'callBackIndexWithdrawCount(0)',
      'callBackIndexContactNumber(undefined)',
    ]);
    expect(log.at(-1)).toBe('swipperIndex(1)');
    await act(flush);
  });

  // The last column lists scroll offsets in pixels, applied one after another. With two cards, the
  // last page starts at one page width, so offsets of two and three widths lie beyond the end;
  // negative ones lie before the first card.
  test.each([
    ['one child, swiped either way', [amna], 0, [-40, 0, 60]],
    ['past the first card', [amna, bilal], 0, [-pageWidth()]],
    ['past the last card', [amna, bilal], 1, [2 * pageWidth(), 3 * pageWidth()]],
    ['back onto the card in view', [amna, bilal], 1, [pageWidth()]],
  ])('no wrap-around and no step: %s', async (_, children, start, offsets) => {
    const server = headerServer();
    const log: string[] = [];
    const store = renderHeader(children, loggingCallbacks(log), start);
    logStore(store, log);
    for (const x of offsets) swipeTo(x);
    await act(async () => {});
    // One log spans all offsets of the row, so a step caused by any of them fails the case.
    expect(log).toEqual([]);
    expect(server.sent()).toEqual([]);
    expect(store.getState().notifications.swipeIndex).toBe(start);
  });

  test('in the browser the pager reports only positions: a rest on a page counts, a held drag does not', async () => {
    // Switched on before the render so that timers the pager starts run on the fake clock.
    jest.useFakeTimers();
    try {
      const log: string[] = [];
      renderHeader([amna, bilal], loggingCallbacks(log));
      const pager = screen.getByTestId('child-pager');
      // Sends plain scroll positions, without drag-end or momentum events, so the header has to
      // work out from the offsets alone where the pager came to rest.
      const scroll = (x: number) =>
        fireEvent.scroll(pager, {
          nativeEvent: {
            contentOffset: { x, y: 0 },
            contentSize: { width: 2 * pageWidth(), height: 100 },
            layoutMeasurement: { width: pageWidth(), height: 100 },
          },
        });

      // At 0.6 of a page the second card is the nearer one, yet the pager lies between pages. A
      // full second there must not select it, as a finger may still be holding the cards.
      scroll(pageWidth() * 0.6);
      await act(async () => jest.advanceTimersByTime(1000));
      expect(log).toEqual([]);

      scroll(pageWidth() * 0.9);
      scroll(pageWidth());
      await act(async () => jest.advanceTimersByTime(1000));
      expect(log).toContain('callBackIndex1(1)');
      // Two positions led up to the rest, 0.9 and 1 page, and together they must make a single
      // step.
      expect(log.filter((line) => line.startsWith('callBackIndex1'))).toHaveLength(1);
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake clock running for later
      // tests. The closing flush comes after it, on real timers.
      jest.useRealTimers();
    }
    await act(flush);
  });

  test('in the browser a swipe counts when the finger lifts; a tap after it is no swipe', async () => {
    jest.useFakeTimers();
    setPlatform('web');
    try {
      const server = headerServer();
      const log: string[] = [];
      renderHeader([amna, bilal, sara], loggingCallbacks(log));
      const pager = screen.getByTestId('child-pager');
      const scroll = (x: number) => {
        // Moves the clock on by 16 ms between positions, so the events carry distinct times and
        // the movement has a measurable speed.
        jest.advanceTimersByTime(16);
        fireEvent.scroll(pager, {
          nativeEvent: {
            contentOffset: { x, y: 0 },
            contentSize: { width: 3 * pageWidth(), height: 100 },
            layoutMeasurement: { width: pageWidth(), height: 100 },
          },
        });
      };
      const swipes = () => log.filter((line) => line.startsWith('callBackIndex1'));

      fireEvent(pager, 'touchStart');
      // The drag ends at 0.4 of a page. Rounding that position would give card 0, so the expected
      // step to card 1 has to come from the movement itself.
      for (const share of [0.1, 0.2, 0.3, 0.4]) scroll(pageWidth() * share);
      fireEvent(pager, 'touchEnd');
      // No wait for the pager to come to rest: the reloads leave at the lift.
      expect(swipes()).toEqual(['callBackIndex1(1)']);
      // Checked before any timer is advanced, so the request must have left at the lift.
      expect(server.sent().map((r) => r.key)).toContain('FeeChallan');
      expect(litDot()).toBe(1);
      // The pager snaps onto the second card, still moving fast as the tap comes.
      scroll(pageWidth());

      fireEvent(pager, 'touchStart');
      fireEvent(pager, 'touchEnd');
      await act(async () => jest.advanceTimersByTime(1000));
      // The count of steps is still one. A third card exists, so if the tap took over the speed
      // left from the snap, there would be a card to move to and a second line in the log.
      expect(swipes()).toEqual(['callBackIndex1(1)']);
    } finally {
      jest.useRealTimers();
    }
    await act(flush);
  });

  test('scrollEnabled false: the cards cannot be swiped; the photo still opens the guidelines', () => {
    renderHeader([amna, bilal], { scrollEnabled: false });
    expect(screen.getByTestId('child-pager')).toHaveProp('scrollEnabled', false);
    fireEvent.press(screen.getByRole('button', { name: 'Student photo' }));
    expect(screen.getByText('Instructions for picture ')).toBeOnTheScreen();
  });

  test('without scrollEnabled the parent may swipe', () => {
    renderHeader([amna, bilal]);
    expect(screen.getByTestId('child-pager')).toHaveProp('scrollEnabled', true);
  });
});

describe("a screen reader's adjust actions", () => {
  // Fires the event React Native sends when a screen reader user adjusts an element with the
  // `adjustable` role.
  const adjust = (actionName: 'increment' | 'decrement') =>
    fireEvent(screen.getByRole('adjustable'), 'accessibilityAction', {
      nativeEvent: { actionName },
    });

  test('increment and decrement move the pager as a swipe does', async () => {
    // A real swipe is recorded first and serves as the expected log, so the two ways of moving are
    // compared with each other and not with a written list that could drift.
    const swiped: string[] = [];
    const swipedStore = renderHeader([amna, bilal], loggingCallbacks(swiped));
    logStore(swipedStore, swiped);
    swipeTo(pageWidth());
    await act(flush);
    // Removes the first header, since the queries below would otherwise find two of everything.
    screen.unmount();

    const server = headerServer();
    const log: string[] = [];
    const store = renderHeader([amna, bilal], loggingCallbacks(log));
    logStore(store, log);
    // The label counts from one while the store counts from zero: index 0 reads as 1 of 2.
    expect(screen.getByRole('adjustable', { name: 'Child 1 of 2' })).toBeOnTheScreen();
    adjust('increment');
    expect(log).toEqual(swiped);
    expect(store.getState().notifications.swipeIndex).toBe(1);
    expect(screen.getByText('Bilal Khan')).toBeOnTheScreen();
    expect(screen.getByRole('adjustable', { name: 'Child 2 of 2' })).toBeOnTheScreen();
    await act(flush);
    expect(server.sent().map((r) => r.body)).toEqual(Array(7).fill({ system_id: '1002' }));

    adjust('decrement');
    expect(log.at(-1)).toBe('swipperIndex(0)');
    expect(litDot()).toBe(0);
    await act(flush);
  });

  // The first two rows stop at the ends of the list; the third shows that `scrollEnabled: false`
  // also blocks the accessibility actions and not just the finger.
  test.each([
    ['decrement on the first card', 0, 'decrement', {}],
    ['increment on the last card', 1, 'increment', {}],
    ['increment while swiping is off', 0, 'increment', { scrollEnabled: false }],
  ] as const)('no step: %s', async (_, start, action, props) => {
    const server = headerServer();
    const log: string[] = [];
    const store = renderHeader([amna, bilal], { ...loggingCallbacks(log), ...props }, start);
    logStore(store, log);
    adjust(action);
    await act(async () => {});
    expect(log).toEqual([]);
    expect(server.sent()).toEqual([]);
    expect(store.getState().notifications.swipeIndex).toBe(start);
  });
});

describe('busy indicator', () => {
  test('shows from a swipe until the challans answer lands, whatever the other six do', async () => {
    const server = headerServer({
      FeeChallan: { body: { success: 1, result: { feechallan: [] } } },
      StudentGuardianAPI: { body: { success: 1, result: [] } },
    });
    // Both answers are held back so the test can release them separately and see which one the
    // indicator waits for.
    server.hold('FeeChallan');
    server.hold('StudentGuardianAPI');
    renderHeader([amna, bilal]);
    expect(screen.queryByLabelText('Loading')).toBeNull();

    swipeTo(pageWidth());
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();

    await act(async () => server.release('FeeChallan'));
    // The guardian answer is still held at this point, so the indicator's end depends on the
    // challans alone.
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // Released inside `act` so that its state update is handled before the test ends.
    await act(async () => server.release('StudentGuardianAPI'));
  });

  test('shows while a failed challans request runs and ends with its failure', async () => {
    const server = headerServer({ FeeChallan: { status: 500, body: {} } });
    server.hold('FeeChallan');
    renderHeader([amna, bilal]);
    swipeTo(pageWidth());
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // The answer released here has status 500, so the indicator must end on a failure too, or it
    // would stay on screen for good.
    await act(async () => server.release('FeeChallan'));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // The selected child stays the one swiped to.
    expect(screen.getByText('Bilal Khan')).toBeOnTheScreen();
  });
});

describe('focus rule', () => {
  const { navigation, renderStack, inScreen } = twoScreenStack(HeaderAndBody);

  // Returns one boolean per dot, in card order. Hidden elements are included because the covered
  // screen's dots are hidden from ordinary queries.
  const litDots = (name: string) =>
    inScreen(name)
      .getAllByTestId('page-dot', { includeHiddenElements: true })
      .map((dot) => dot.props.accessibilityState.selected);

  test('a header left beneath shows, back in front, the child selected meanwhile', async () => {
    const store = storeWithChildren([amna, bilal, sara]);
    renderStack(store);
    act(() => navigation.navigate('Attendance'));
    // Both screens stay mounted, each with its own `child-pager`, so the pager to swipe has to be
    // picked by screen.
    const attendancePager = inScreen('Attendance').getByTestId('child-pager');

    // Two page widths land on index 2, the third card.
    swipeTo(2 * pageWidth(), attendancePager);
    await act(async () => {});
    expect(store.getState().notifications.swipeIndex).toBe(2);
    expect(inScreen('Attendance').getByText('Sara Khan')).toBeTruthy();
    // Covered, the home header keeps its card.
    expect(litDots('Home')).toEqual([true, false, false]);

    act(() => navigation.goBack());
    expect(inScreen('Home').getByText('Sara Khan')).toBeTruthy();
    expect(inScreen('Home').queryByText('Amna Khan')).toBeNull();
    expect(litDots('Home')).toEqual([false, false, true]);
  });

  test('a selection made elsewhere while the screen has focus rebuilds the pager at it', () => {
    const store = storeWithChildren([amna, bilal]);
    renderStack(store);
    // Kept to compare identity after the dispatch.
    const pagerBefore = inScreen('Home').getByTestId('child-pager');
    act(() => {
      // The type is the slice name plus the reducer key, written out as text. Renaming either one
      // would make this dispatch match nothing, without a compile error.
      store.dispatch({ type: 'notifications/swipperIndex', payload: 1 });
    });
    expect(inScreen('Home').getByText('Bilal Khan')).toBeTruthy();
    const pagerAfter = inScreen('Home').getByTestId('child-pager');
    // A different instance shows the pager was mounted anew. That matters because a React Native
    // list applies `initialScrollIndex` when it mounts, so changing the prop on the old one would
    // not move it.
    expect(pagerAfter).not.toBe(pagerBefore);
    expect(pagerAfter.props.initialScrollIndex).toBe(1);
  });
});
