import { act, screen } from '@testing-library/react-native';

import { focusedParams, focusedPath, renderApp } from '../testing';
import { navigationRef } from './navigationRef';

// Each screen stands as its component name, so the test sees only the navigation tree.
jest.mock('./screens', () => jest.requireActual('../testing/screenTable').screenTable({}));
// The menu and the tab bar draw nothing here, so the tests open routes through the ref and not by
// pressing entries.
jest.mock('./frames', () => ({ DrawerContent: () => null, BottomTab: () => null }));

/**
 * Runs inside act so that the state change and its renders are done before the caller reads the
 * tree. The cast lets one helper take a route of the stack, the drawer or the tabs with whatever
 * parameter a test needs.
 */
function go(name: string, params?: unknown) {
  act(() => {
    (navigationRef.navigate as any)(name, params);
  });
}

describe('Routes', () => {
  beforeEach(async () => {
    await renderApp();
  });

  it('opens on the splash', () => {
    expect(focusedPath()).toEqual(['Splash']);
    expect(screen.getByText(/^screen:Splash /)).toBeTruthy();
  });

  // Going back from the dashboard shows the splash and starts everything anew; the back key
  // (Android) does so on purpose, a stray iOS swipe must not.
  it('the dashboard cannot be swiped away; the code screen can', () => {
    go('MobileNumperEnter');
    go('OTPEnter', { contactNumberParam: '03001234567' });
    go('HomeScreen');
    const gestureOf = (name: string) => {
      // A key belongs to one route instance, and the native stack hands it to the native screen as
      // screenId, so the search finds exactly that screen.
      const key = navigationRef.getRootState()!.routes.find((route) => route.name === name)!.key;
      return screen.UNSAFE_root.find(
        (node) => String(node.type) === 'RNSScreen' && node.props.screenId === key,
      ).props.gestureEnabled;
    };
    // Asserted as "not false" because an unset option may arrive as undefined, which still allows
    // the swipe; only an explicit false turns it off.
    expect(gestureOf('OTPEnter')).not.toBe(false);
    expect(gestureOf('HomeScreen')).toBe(false);
  });

  it('signing in stacks the routes and lands on the middle tab, the home dashboard', () => {
    go('MobileNumperEnter');
    go('OTPEnter', { contactNumberParam: '03001234567' });
    go('HomeScreen');
    // Each name is new to the stack, so each step adds a route on top and the earlier ones stay
    // below.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
      'Splash',
      'MobileNumperEnter',
      'OTPEnter',
      'HomeScreen',
    ]);
    expect(focusedPath()).toEqual(['HomeScreen', 'HomeDrawer', 'HomeScreenTab']);
    expect(screen.getByText(/^screen:HomeScreen /)).toBeTruthy();
  });

  describe('inside the signed-in frame', () => {
    // Runs after the outer beforeEach, so these tests begin with "Splash" and "HomeScreen" on the
    // stack and the drawer and tabs mounted. The nested names can be reached only from that state.
    beforeEach(() => go('HomeScreen'));

    // The ref sends an action to the focused navigator first, and one that does not know the name
    // passes it to its parent. From the home tab, "ContactUsTab" is settled by the tabs,
    // "ContactUsDrawer" by the drawer and "Challans" by the stack.
    it.each([
      ['ViewAllNotificationsTab', ['HomeScreen', 'HomeDrawer', 'ViewAllNotificationsTab']],
      ['ContactUsTab', ['HomeScreen', 'HomeDrawer', 'ContactUsTab']],
      ['HomeScreenTab', ['HomeScreen', 'HomeDrawer', 'HomeScreenTab']],
      ['AttendanceDrawer', ['HomeScreen', 'AttendanceDrawer']],
      ['AssessmentDrawer', ['HomeScreen', 'AssessmentDrawer']],
      ['ChallansDrawer', ['HomeScreen', 'ChallansDrawer']],
      ['PayOnlineDrawer', ['HomeScreen', 'PayOnlineDrawer']],
      ['ParentProfileDrawer', ['HomeScreen', 'ParentProfileDrawer']],
      ['WithdrawlRequestDrawer', ['HomeScreen', 'WithdrawlRequestDrawer']],
      ['ViewAllNotificationsDrawer', ['HomeScreen', 'ViewAllNotificationsDrawer']],
      ['ContactUsDrawer', ['HomeScreen', 'ContactUsDrawer']],
      ['CertificatesRecordsDrawer', ['HomeScreen', 'CertificatesRecordsDrawer']],
      ['ServiceRequestsDrawer', ['HomeScreen', 'ServiceRequestsDrawer']],
      ['AllPoliciesDrawer', ['HomeScreen', 'AllPoliciesDrawer']],
      ['RetailerInformationDrawer', ['HomeScreen', 'RetailerInformationDrawer']],
      ['DeviceTokenDrawer', ['HomeScreen', 'DeviceTokenDrawer']],
      ['FeedbackDrawer', ['HomeScreen', 'FeedbackDrawer']],
      ['Attendance', ['Attendance']],
      ['Assessment', ['Assessment']],
      ['Challans', ['Challans']],
      ['ViewAllNotifications', ['ViewAllNotifications']],
      ['SupportTicket', ['SupportTicket']],
    ])('"%s" resolves to its navigator', (name, path) => {
      go(name, name === 'SupportTicket' ? { numberParamHere: '0300' } : undefined);
      expect(focusedPath()).toEqual(path);
    });

    it('"Testing" is a route of the drawer and of the stack', () => {
      go('Testing');
      expect(focusedPath()).toEqual(['HomeScreen', 'Testing']);
      // The drawer knows the name but does not handle PUSH, which is a stack action, so this one
      // travels on to the stack and covers the frame.
      act(() => navigationRef.dispatch({ type: 'PUSH', payload: { name: 'Testing' } }));
      expect(focusedPath()).toEqual(['Testing']);
    });

    it('a stack route from the home tiles covers the frame and takes the bare index 0', () => {
      // Index 0 stands for a real choice yet is falsy, so a truthiness check on the way would lose
      // it and fail here.
      go('Attendance', 0);
      expect(focusedPath()).toEqual(['Attendance']);
      expect(focusedParams()).toBe(0);
      expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
        'Splash',
        'HomeScreen',
        'Attendance',
      ]);
    });

    // The second opening goes from index 2 to 0 by way of "HomeDrawer", so it returns to a route
    // already visited. Finding the screen's text once shows that the route was reused and not
    // added a second time.
    it('opening a drawer route again replaces its parameter and keeps the one screen', () => {
      go('AttendanceDrawer', 2);
      expect(focusedParams()).toBe(2);
      go('HomeDrawer');
      go('AttendanceDrawer', 0);
      expect(focusedParams()).toBe(0);
      expect(screen.getAllByText(/^screen:Attendance /)).toHaveLength(1);
    });
  });
});
