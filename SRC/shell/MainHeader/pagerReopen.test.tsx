/*
 * Mounts two stacked screens, each drawing the header with its child pager, and feeds the pager
 * scroll events by hand. The fake clock then runs past the settle pause, and the store's
 * swipeIndex and the fake server's request list show whether the movement counted. Each case
 * starts from an index that differs from the page scrolled to, so a rest wrongly counted would
 * show as a changed index.
 */
import { act, fireEvent } from '@testing-library/react-native';

import {
  amna,
  bilal,
  fakeServer,
  flush,
  HeaderAndBody,
  pageWidth,
  sara,
  startFakeClock,
  storeWithChildren,
  twoScreenStack,
  type FakeServer,
} from '../../testing';

// Only the parent's own swipe switches the child: what a pager reports while its screen is
// beneath another, or from the list it was rebuilt over, selects nobody and loads nothing.

const { navigation, renderStack, inScreen } = twoScreenStack(HeaderAndBody);

/**
 * A screen covered by another is hidden from ordinary queries, so hidden elements are included to
 * reach the pager of Home while Attendance is on top.
 */
const pagerOf = (name: string) =>
  inScreen(name).getByTestId('child-pager', { includeHiddenElements: true });

const scrollTo = (pager: ReturnType<typeof pagerOf>, x: number) =>
  fireEvent.scroll(pager, {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 3 * pageWidth(), height: 100 },
      layoutMeasurement: { width: pageWidth(), height: 100 },
    },
  });

let server: FakeServer;
beforeEach(() => {
  server = fakeServer();
  startFakeClock();
});
afterEach(async () => {
  // Timers still pending are run out inside act while the clock is still fake; switching to real
  // timers first would leave them unfired.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
    await flush();
  });
  jest.useRealTimers();
});

/**
 * 1000 ms is well over the 120 ms settle pause, so a rest still pending after this call was
 * dropped, not late.
 */
const passRest = () => act(async () => jest.advanceTimersByTimeAsync(1000));

describe('a pager beneath another screen', () => {
  test.each([
    ['a rest on the first page (a hidden browser list drops to offset 0)', 'rest'],
    ['an end of momentum on the first page', 'momentum'],
  ] as const)('%s selects nobody', async (_, kind) => {
    const store = storeWithChildren([amna, bilal, sara], 1);
    renderStack(store);
    act(() => navigation.navigate('Attendance'));
    const homePager = pagerOf('Home');

    if (kind === 'rest') scrollTo(homePager, 0);
    else fireEvent(homePager, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0 } } });
    await passRest();

    expect(store.getState().notifications.swipeIndex).toBe(1);
    expect(server.requests()).toEqual([]);
    expect(inScreen('Attendance').getByText('Bilal Khan')).toBeTruthy();
  });

  test('a rest begun before the screen was covered does not count once it is', async () => {
    const store = storeWithChildren([amna, bilal, sara], 1);
    renderStack(store);
    // The rest on page 0 starts its pause while Home is in view; navigating before the clock moves
    // must cancel it, or index 1 would become 0.
    scrollTo(pagerOf('Home'), 0);
    act(() => navigation.navigate('Attendance'));
    await passRest();

    expect(store.getState().notifications.swipeIndex).toBe(1);
    expect(server.requests()).toEqual([]);
  });

  test('back in front, a rest on another page counts again', async () => {
    const store = storeWithChildren([amna, bilal, sara], 1);
    renderStack(store);
    act(() => navigation.navigate('Attendance'));
    act(() => navigation.goBack());

    scrollTo(pagerOf('Home'), 2 * pageWidth());
    await passRest();
    expect(store.getState().notifications.swipeIndex).toBe(2);
  });
});

test('a rest reported by the list a rebuild replaced does not undo the selection', async () => {
  const store = storeWithChildren([amna, bilal, sara], 0);
  renderStack(store);
  // The list on its way to a page (as one opening at a child scrolls itself there)...
  scrollTo(pagerOf('Home'), pageWidth());
  // ...is rebuilt at the child selected elsewhere before that rest counted.
  act(() => {
    // The rest on page 1 is still pending here. If it survived the rebuild, it would fire in
    // passRest and turn the selected 2 back into 1.
    store.dispatch({ type: 'notifications/swipperIndex', payload: 2 });
  });
  await passRest();

  expect(store.getState().notifications.swipeIndex).toBe(2);
  expect(server.requests()).toEqual([]);
  expect(inScreen('Home').getByText('Sara Khan')).toBeTruthy();
});
