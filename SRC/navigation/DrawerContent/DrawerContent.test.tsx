/*
 * Tests the drawer menu and its logout entry inside the whole navigation frame. Mocks of storage,
 * analytics, messaging and the app's exit record what logout did and in which order, while the
 * store and `navigationRef` show where it ended. An entry is pressed only after the menu has been
 * opened, since queries by role skip a closed one. Logout also needs pending work to settle first,
 * because the menu ignores the press until the stored user id has been read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';
import { deleteToken } from '@react-native-firebase/messaging';
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import DeviceInfo from 'react-native-device-info';

import { clearLogLines, logLines } from '../../log';
import { getChild, makeStore } from '../../server';
import { LOGOUT_EVENT_WAIT_MS, TOKEN_DROP_WAIT_MS } from '../../shell/session/logout';
import {
  envelope,
  fakeServer,
  focusedParams,
  focusedPath,
  renderFrame,
  setPlatform,
  pass,
} from '../../testing';
import { navigationRef } from '../navigationRef';

// The table's screens print their route name, as in "screen:MobileNumperEnter", which the logout
// tests look for.
jest.mock('../screens', () => jest.requireActual('../../testing/screenTable').screenTable({}));

// The analytics service's log, as a plain mock.
const analyticsLog = logEvent as unknown as jest.Mock;
/**
 * One spy serves the whole file, so its calls are cleared before each test; clearing keeps the
 * empty implementation.
 */
const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
/**
 * The keys that must outlive a logout. Tests compare the whole storage with this object, so a key
 * left over fails them just as a lost one does.
 */
const deviceKeys = {
  deviceTypeStorage: 'android',
  deviceIdentifierStorage: 'id-1',
  deviceTokenStorage: 'push-1',
  deviceNameStorage: 'Pixel',
  deviceOSVersionStorage: '14',
  appInstallVersionStorage: '3.1.28',
  phoneNumberLogin: '03001234567',
};

beforeEach(async () => {
  await AsyncStorage.multiSet([
    ['token', 'token'],
    ['number', '03001234567'],
    ...Object.entries(deviceKeys),
  ]);
  // A reset and not just a clear, because some tests leave an implementation behind that rejects
  // or never answers.
  analyticsLog.mockReset().mockResolvedValue(undefined);
  exitApp.mockClear();
});

/** Opens the menu, as a parent does before choosing an entry (a closed menu is out of reach). */
const openMenu = () => act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
const entry = (text: string) => {
  openMenu();
  return screen.getByRole('menuitem', { name: text });
};
/**
 * The lookup opens the menu in an `act` of its own, so the open menu is drawn before the press is
 * sent.
 */
const press = (text: string) => {
  const item = entry(text);
  act(() => fireEvent.press(item));
};
/**
 * The labels come in the order of the tree, so comparing the array checks the order of the entries
 * too.
 */
const entryTexts = () => {
  openMenu();
  return screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel as string);
};

describe('the menu', () => {
  test('the header, the entries in order and the version line', async () => {
    // The mocked version is 3.1 while the line below must read 3.1.28, so the text is not a plain
    // copy of this value.
    jest.mocked(DeviceInfo.getVersion).mockReturnValue('3.1');
    await renderFrame({ debug_device: '1' });
    openMenu();
    expect(screen.getByRole('header', { name: 'Menu' })).toBeOnTheScreen();
    expect(entryTexts()).toEqual([
      'Home',
      'Attendance',
      'Assessments',
      'Challans',
      'Parents Profile',
      'Withdrawal Request',
      'Notifications',
      'Certificates/Records',
      'Service Requests',
      'Contact Us',
      'Policies',
      'Uniform Retailers',
      'Device Info',
      'Logout',
    ]);
    expect(screen.getByText('App Version: 3.1.28')).toBeOnTheScreen();
  });

  // The flag may be a number or a string, and '0' must hide the entry although it is a truthy
  // string in JavaScript.
  test.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [undefined, false],
  ])('debug_device %p shows "Device Info": %p', async (debug_device, shown) => {
    await renderFrame({ debug_device });
    openMenu();
    expect(screen.queryByRole('menuitem', { name: 'Device Info' }) !== null).toBe(shown);
  });

  test('the Device Info rule follows a new children answer', async () => {
    // The answer turns the flag from 0 to 1 while the frame stays mounted, so the entry can appear
    // only if the menu follows the store.
    fakeServer({ getChildData: envelope({ children: [], debug_device: 1 }) });
    const { store } = await renderFrame({ debug_device: 0 });
    openMenu();
    expect(screen.queryByRole('menuitem', { name: 'Device Info' })).toBeNull();
    await act(async () => {
      await store.dispatch(getChild('03001234567'));
    });
    expect(entry('Device Info')).toBeOnTheScreen();
  });

  // The last column is the route parameter. The entries down to "Certificates/Records" receive the
  // selected index, here 1, and those after it receive none.
  test.each([
    ['Home', ['HomeScreen', 'HomeDrawer', 'HomeScreenTab'], 1],
    ['Attendance', ['HomeScreen', 'AttendanceDrawer'], 1],
    ['Assessments', ['HomeScreen', 'AssessmentDrawer'], 1],
    ['Challans', ['HomeScreen', 'ChallansDrawer'], 1],
    ['Parents Profile', ['HomeScreen', 'ParentProfileDrawer'], 1],
    ['Withdrawal Request', ['HomeScreen', 'WithdrawlRequestDrawer'], 1],
    ['Notifications', ['HomeScreen', 'ViewAllNotificationsDrawer'], 1],
    ['Certificates/Records', ['HomeScreen', 'CertificatesRecordsDrawer'], 1],
    ['Service Requests', ['HomeScreen', 'ServiceRequestsDrawer'], undefined],
    ['Contact Us', ['HomeScreen', 'ContactUsDrawer'], undefined],
    ['Policies', ['HomeScreen', 'AllPoliciesDrawer'], undefined],
    ['Uniform Retailers', ['HomeScreen', 'RetailerInformationDrawer'], undefined],
    ['Device Info', ['HomeScreen', 'DeviceTokenDrawer'], undefined],
  ])(
    'with the second child selected, "%s" opens %p with the parameter %p',
    async (text, path, param) => {
      await renderFrame({ debug_device: 1, swipeIndex: 1 });
      press(text);
      expect(focusedPath()).toEqual(path);
      // For "Home" the focused route is the tab inside "HomeDrawer", while the index sits on
      // "HomeDrawer" itself, so it is read from there.
      if (text !== 'Home') expect(focusedParams()).toBe(param);
      else expect(homeDrawerParams()).toBe(1);
    },
  );

  test('"Home" closes the menu and shows the dashboard, also from another tab', async () => {
    await renderFrame({ swipeIndex: 1 });
    act(() =>
      navigationRef.navigate('HomeScreen', {
        screen: 'HomeDrawer',
        params: { screen: 'ViewAllNotificationsTab' },
      }),
    );
    expect(focusedPath()).toEqual(['HomeScreen', 'HomeDrawer', 'ViewAllNotificationsTab']);
    press('Home');
    expect(focusedPath()).toEqual(['HomeScreen', 'HomeDrawer', 'HomeScreenTab']);
    expect(homeDrawerParams()).toBe(1);
    // The drawer's state records an open menu as a history entry of type "drawer"; no such entry
    // means that it is closed.
    expect(drawerState().history?.some((item) => item.type === 'drawer')).toBe(false);
    expect(screen.queryByRole('menuitem', { name: 'Home' })).toBeNull();
  });

  test('the index passed is the one selected when the entry is pressed; 0 is passed as 0', async () => {
    const { store } = await renderFrame({ swipeIndex: 1 });
    act(() => {
      // The index changes from 1 to 0 after the frame was drawn, so an index remembered from the
      // first render would fail. The strict comparison also shows that 0 is not dropped as a falsy
      // value.
      store.dispatch({ type: 'notifications/swipperIndex', payload: 0 });
    });
    press('Challans');
    expect(focusedParams()).toBe(0);
  });
});

/** The drawer frame's own navigation state. */
function drawerState() {
  // The nested state is there only once the drawer has mounted, and the throw turns its absence
  // into a clear failure.
  const frame = navigationRef.getRootState()?.routes.find((r) => r.name === 'HomeScreen');
  if (!frame?.state) throw new Error('the signed-in frame is not open');
  return frame.state as {
    routes: { name: string; params?: unknown }[];
    history?: { type: string }[];
  };
}

/** The parameter of the drawer route "HomeDrawer", which holds the tabs. */
const homeDrawerParams = () => drawerState().routes.find((r) => r.name === 'HomeDrawer')?.params;

test('the closed menu is out of the screen reader\u2019s and the keyboard\u2019s order', async () => {
  await renderFrame();
  expect(screen.queryByRole('menuitem', { name: 'Logout' })).toBeNull();
  // The closed menu stays mounted, so its title can still be found, but only when hidden elements
  // are included.
  const menu = screen.getByText('Menu', { includeHiddenElements: true });
  expect(menu).not.toBeVisible();
  openMenu();
  expect(screen.getByRole('menuitem', { name: 'Logout' })).toBeOnTheScreen();
});

describe('logout', () => {
  // Logout ends the app on Android only; these tests look at that ending.
  beforeEach(() => setPlatform('android'));

  // Reads every key with its value, so one comparison covers both what was removed and what was
  // kept.
  async function storedKeys() {
    return Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
  }

  // Runs a complete logout and returns once the exit was called. The exit comes after the
  // removals, so storage can be checked right away.
  async function logOut() {
    await renderFrame();
    // The menu reads the user id once, when it is created.
    await act(async () => {});
    press('Logout');
    await waitFor(() => expect(exitApp).toHaveBeenCalledTimes(1));
  }

  test('logs "logoutPage", removes the three keys in order and ends the app 100 ms later', async () => {
    await AsyncStorage.setItem('userId', '5001');
    const remove = jest.mocked(AsyncStorage.removeItem);
    // Earlier calls must go, since the test compares the complete list of removed keys and their
    // call order.
    remove.mockClear();
    await renderFrame();
    await act(async () => {});
    // Switched on only after the frame is drawn and the user id is read, so that the test steers
    // logout's own waits and nothing before them.
    jest.useFakeTimers();
    try {
      press('Logout');
      await act(async () => {
        // At 99 ms the keys are gone and the app is still open; the single millisecond added below
        // reaches 100 and ends it.
        await jest.advanceTimersByTimeAsync(99);
      });
      expect(remove.mock.calls.map(([key]) => key)).toEqual(['token', 'number', 'userId']);
      expect(exitApp).not.toHaveBeenCalled();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1);
      });
    } finally {
      jest.useRealTimers();
    }
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledWith(getAnalytics(), 'logoutPage', { user_id: '5001' });
    // Jest numbers the calls of its mocks with one shared counter, so numbers from different mocks
    // can be compared. If the list equals its sorted copy, the event came first, then the three
    // removals, then the exit. Taking the last analytics call leaves earlier events out.
    const order = [
      analyticsLog.mock.invocationCallOrder.at(-1)!,
      ...remove.mock.invocationCallOrder,
      exitApp.mock.invocationCallOrder[0]!,
    ];
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(await storedKeys()).toEqual(deviceKeys);
  });

  test('without a stored user id, "logoutPage" carries the empty text and logout completes', async () => {
    await logOut();
    expect(logEvent).toHaveBeenCalledWith(getAnalytics(), 'logoutPage', { user_id: '' });
    expect(await storedKeys()).toEqual(deviceKeys);
  });

  test('a press before the user id has been read does nothing; a later press logs out', async () => {
    await AsyncStorage.setItem('userId', '5001');
    let release: () => void = () => {};
    // The promise callback runs at once, so `release` is already the real resolver when the mock
    // below starts to wait.
    const held = new Promise<void>((resolve) => (release = resolve));
    const get = jest.mocked(AsyncStorage.getItem);
    const realGet = get.getMockImplementation()!;
    get.mockImplementation(async (key) => {
      // Only the user id is held back; other keys are read as usual, so the frame opens normally.
      if (key === 'userId') await held;
      return realGet(key);
    });
    try {
      await renderFrame();
      press('Logout');
      await act(async () => {});
      expect(logEvent).not.toHaveBeenCalledWith(getAnalytics(), 'logoutPage', expect.anything());
      expect(await AsyncStorage.getItem('token')).toBe('token');

      // Released inside `act`, so the read ends and the menu has the id before the second press.
      await act(async () => release());
      press('Logout');
      await waitFor(() => expect(exitApp).toHaveBeenCalledTimes(1));
      expect(logEvent).toHaveBeenCalledWith(getAnalytics(), 'logoutPage', { user_id: '5001' });
    } finally {
      // Put back even when an expectation fails, or later tests would read through this wrapper.
      get.mockImplementation(realGet);
    }
  });

  test('a failing analytics call does not keep the parent signed in', async () => {
    analyticsLog.mockRejectedValue(new Error('analytics down'));
    await logOut();
    expect(await storedKeys()).toEqual(deviceKeys);
  });

  test('an analytics call that never answers does not keep the parent signed in', async () => {
    // This promise never settles, so logout can get past it only through its own time limit.
    analyticsLog.mockReturnValue(new Promise(() => {}));
    await renderFrame();
    await act(async () => {});
    jest.useFakeTimers();
    try {
      press('Logout');
      await act(async () => {
        // The added 100 ms cover the delay between the last step and the exit.
        await jest.advanceTimersByTimeAsync(LOGOUT_EVENT_WAIT_MS + 100);
      });
    } finally {
      jest.useRealTimers();
    }
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(await storedKeys()).toEqual(deviceKeys);
  });

  test('a storage removal that fails stops the sequence and leaves the app open', async () => {
    const remove = jest.mocked(AsyncStorage.removeItem);
    remove.mockClear();
    // Only the first removal fails. A single recorded call then proves that the sequence stopped
    // there, with 'number' still stored.
    remove.mockRejectedValueOnce(new Error('disk full'));
    await renderFrame();
    await act(async () => {});
    press('Logout');
    // 150 ms is longer than the 100 ms exit delay, so an exit that was still pending would have
    // shown.
    await pass(150);
    expect(remove).toHaveBeenCalledTimes(1);
    expect(exitApp).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('number')).toBe('03001234567');
  });

  test('logout empties the store and opens the number screen', async () => {
    const { store } = await renderFrame();
    await act(async () => {});
    press('Logout');
    await waitFor(() => expect(exitApp).toHaveBeenCalledTimes(1));
    // Compared with the state of a new store, so data left in any slice would fail the test.
    expect(store.getState()).toEqual(makeStore().getState());
    // One route alone in the root state means that there is no way back into the signed-in frame.
    expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual([
      'MobileNumperEnter',
    ]);
    expect(screen.getByText(/^screen:MobileNumperEnter/)).toBeOnTheScreen();
  });

  test.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('on %s the app is ended %p times after logout', async (os, exits) => {
    // Overrides the Android setting made before each test of this group.
    setPlatform(os);
    const { store } = await renderFrame();
    await act(async () => {});
    press('Logout');
    // An exit that must not happen can only be waited out, and 200 ms is twice the delay before
    // it.
    await pass(200);
    expect(store.getState().children.posts).toBeNull();
    expect(exitApp).toHaveBeenCalledTimes(exits);
  });

  test('logout deletes the push token once the keys are gone, so no more messages arrive', async () => {
    const drop = jest.mocked(deleteToken);
    drop.mockClear();
    const remove = jest.mocked(AsyncStorage.removeItem);
    remove.mockClear();
    await logOut();
    expect(drop).toHaveBeenCalledTimes(1);
    // Index 2 is the third removal, so the token is dropped after the last key is gone, and by the
    // next line before the app ends.
    expect(drop.mock.invocationCallOrder[0]!).toBeGreaterThan(remove.mock.invocationCallOrder[2]!);
    expect(drop.mock.invocationCallOrder[0]!).toBeLessThan(exitApp.mock.invocationCallOrder[0]!);
  });

  // The last column tells whether a line is logged: a rejection leaves one, while an answer that
  // never comes is passed over without that line.
  test.each([
    ['fails', () => Promise.reject(new Error('SERVICE_NOT_AVAILABLE')), true],
    ['never answers', () => new Promise<void>(() => {}), false],
  ])('a token deletion that %s does not keep the parent signed in', async (_, answer, logged) => {
    jest.mocked(deleteToken).mockImplementationOnce(answer);
    // Kept lines live as long as the module, so a failure logged by the case before would be
    // counted here.
    clearLogLines();
    await renderFrame();
    await act(async () => {});
    jest.useFakeTimers();
    try {
      press('Logout');
      await act(async () => {
        await jest.advanceTimersByTimeAsync(TOKEN_DROP_WAIT_MS + 100);
      });
    } finally {
      jest.useRealTimers();
    }
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(await storedKeys()).toEqual(deviceKeys);
    expect(screen.getByText(/^screen:MobileNumperEnter/)).toBeOnTheScreen();
    expect(logLines().some(([label]) => label === 'push token drop failed')).toBe(logged);
  });

  test('two presses run logout once', async () => {
    const remove = jest.mocked(AsyncStorage.removeItem);
    remove.mockClear();
    await renderFrame();
    await act(async () => {});
    press('Logout');
    // Sent without waiting, while the first run is still under way. A second run would give six
    // removals instead of three and another event.
    press('Logout');
    await pass(200);
    expect(remove).toHaveBeenCalledTimes(3);
    expect(analyticsLog.mock.calls.filter(([, name]) => name === 'logoutPage')).toHaveLength(1);
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  test('the header image closes the drawer', async () => {
    await renderFrame();
    // Reads the navigation state and not the screen, so the test does not depend on how the closed
    // menu is drawn.
    const drawerOpen = () => (drawerState().history ?? []).some((e) => e.type === 'drawer');
    act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
    expect(drawerOpen()).toBe(true);
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Close menu' })));
    expect(drawerOpen()).toBe(false);
  });
});
