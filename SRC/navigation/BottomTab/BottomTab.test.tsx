/*
 * Tests the tab bar inside the whole navigation frame: its cells and insets, the unread badge,
 * presses and the offline banner. `renderFrame` mounts the frame with a chosen starting state; the
 * tests then press cells, dispatch to the store or send network reports, and read the outcome from
 * the screen or from `navigationRef`. Reports reach only listeners caught in a shared array, so a
 * report has an effect only after a render has subscribed.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { getNotifications, swipperIndex } from '../../server';
import { hp } from '../../shell/theme/units';
import { fakeServer, focusedParams, focusedPath, renderFrame } from '../../testing';
import { navigationRef } from '../navigationRef';

// Jest moves this call above the imports, so the factory loads the screen table itself instead of
// using an imported name.
jest.mock('../screens', () => jest.requireActual('../../testing/screenTable').screenTable({}));

type Listener = (state: Pick<NetInfoState, 'isConnected'>) => void;
let listeners: Listener[] = [];
beforeEach(() => {
  listeners = [];
  // The mock calls no listener by itself, so a fresh bar has had no report until a test sends one.
  // The returned function stands for the unsubscribe call and takes nothing out of the array.
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    listeners.push(listener as unknown as Listener);
    return jest.fn();
  });
});
/**
 * Wrapped in `act` so that the redraw is finished before the next expectation.
 */
const report = (isConnected: boolean | null) =>
  act(() => listeners.forEach((listener) => listener({ isConnected })));

/**
 * Turns read flags into a held answer: list('0', '1') gives ids 0 and 1, the first of them unread.
 */
const list = (...statuses: string[]) => ({
  notifications: statuses.map((status_read, i) => ({ notification_id: i, status_read })),
});
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Gives null when there is no badge, so the same helper can prove its absence.
 */
const badge = () => screen.queryByLabelText(/unread$/);

test('three cells: "Notifications", the raised "Student Profile" and "Contact Us"', async () => {
  await renderFrame();
  expect(screen.getAllByRole('tab').map((cell) => cell.props.accessibilityLabel)).toEqual([
    'Notifications',
    'Student Profile',
    'Contact Us',
  ]);
  const imageOf = (name: string) =>
    StyleSheet.flatten(within(tab(name)).UNSAFE_getByType(Image).props.style);
  const side = imageOf('Notifications');
  const middle = imageOf('Student Profile');
  expect(middle.width).toBe(2 * Number(side.width));
  expect(Number(middle.marginTop)).toBeLessThan(0);
});

test('the bar keeps its cells above the home indicator and clear of the side bars', async () => {
  // Four different values, so that two swapped sides would fail the test.
  const insets = { top: 47, bottom: 34, left: 12, right: 8 };
  await renderFrame({ insets });
  const bar = StyleSheet.flatten(screen.getByTestId('tab-bar').props.style);
  expect(bar).toMatchObject({ paddingBottom: 34, paddingLeft: 12, paddingRight: 8 });
  // The cells keep their height (the iOS bar's) above the inset.
  expect(bar.height).toBe(hp(12.5) + 34);
});

describe('unread badge', () => {
  // The first list has two "0" flags and shows "2"; the second counts 0, which draws no badge at
  // all rather than a zero.
  test.each([
    [list('0', '1', '0', '1', '1'), '2'],
    [list('1', '1', '1', '1', '1'), null],
    [null, null],
  ])('held list %p: badge %p', async (held, figure) => {
    await renderFrame({ notifications: held });
    if (figure === null) expect(badge()).toBeNull();
    else expect(within(tab('Notifications')).getByText(figure)).toBeOnTheScreen();
  });

  test('follows the list last fetched; a failure keeps the shown child’s count, not another’s', async () => {
    const { store } = await renderFrame({ notifications: list('0') });
    expect(within(tab('Notifications')).getByText('1')).toBeOnTheScreen();
    const server = fakeServer({
      NotificationsAPI: { body: { success: 1, result: list('0', '0', '0') } },
    });
    await act(async () => {
      await store.dispatch(getNotifications(240101));
    });
    expect(within(tab('Notifications')).getByText('3')).toBeOnTheScreen();
    // The list is lost here, but the 3 was counted for the child who is still selected, so it
    // stays.
    server.route('NotificationsAPI', { status: 500, body: {} });
    await act(async () => {
      await store.dispatch(getNotifications(240101));
    });
    expect(within(tab('Notifications')).getByText('3')).toBeOnTheScreen();
    // Another child's list that fails to load has no count to show.
    await act(async () => {
      // The selection moves before the request, so the count kept for the first child no longer
      // matches the selected id.
      store.dispatch(swipperIndex(1));
      await store.dispatch(getNotifications(240102));
    });
    expect(badge()).toBeNull();
  });
});

describe('pressing a cell', () => {
  test.each([
    ['Notifications', 'ViewAllNotificationsTab'],
    ['Contact Us', 'ContactUsTab'],
  ])('"%s" opens %s without a parameter', async (name, route) => {
    // A non-zero index is selected so that a passed parameter would show up; the drawer's entry of
    // the same name does pass it.
    await renderFrame({ swipeIndex: 1 });
    expect(tab('Student Profile')).toBeSelected();
    act(() => fireEvent.press(tab(name)));
    expect(focusedPath()).toEqual(['HomeScreen', 'HomeDrawer', route]);
    expect(focusedParams()).toBeUndefined();
    // The search includes hidden elements and fails on a second match, so it also proves that no
    // other tab is selected.
    expect(screen.getByRole('tab', { selected: true, hidden: true })).toBe(tab(name));
    act(() => fireEvent.press(tab('Student Profile')));
    expect(focusedPath()).toEqual(['HomeScreen', 'HomeDrawer', 'HomeScreenTab']);
  });

  test('"Student Profile" on the dashboard changes nothing', async () => {
    await renderFrame();
    const before = navigationRef.getRootState();
    act(() => fireEvent.press(tab('Student Profile')));
    expect(navigationRef.getRootState()).toEqual(before);
  });
});

describe('offline banner', () => {
  const banner = () => screen.queryByText('Check your internet connection');

  // The banner hides for true alone, so the undefined before the first report, false and null each
  // show it.
  test('shows before the first report and whenever not connected', async () => {
    await renderFrame();
    expect(banner()).toBeOnTheScreen();
    report(true);
    expect(banner()).toBeNull();
    report(false);
    expect(banner()).toBeOnTheScreen();
    report(null);
    expect(banner()).toBeOnTheScreen();
  });

  test.each(['ViewAllNotificationsDrawer', 'ContactUsDrawer'] as const)(
    'not on %s, which has no tab bar',
    async (route) => {
      await renderFrame();
      // Sent while the bar is still there to receive it, so the banner's later absence comes from
      // leaving the tabs.
      report(false);
      act(() => navigationRef.navigate('HomeScreen', { screen: route }));
      expect(focusedPath()).toEqual(['HomeScreen', route]);
      expect(screen.queryByRole('tab', { name: 'Notifications' })).toBeNull();
      expect(banner()).toBeNull();
    },
  );
});
