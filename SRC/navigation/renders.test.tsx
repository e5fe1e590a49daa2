/*
 * Counts React commits to pin down which parts of the signed-in app draw again after a server
 * answer or a swipe between children. One profiler wraps the whole app and raises `appCommits`; a
 * second, placed by a module mock around the page dots, adds to `mockHeaderDraws`. `openDashboard`
 * waits until the opening draws are over and then clears both counters, so a test measures just
 * what it triggers afterwards. Both counters are shared by the tests, which is why that reset has
 * to come before each measurement.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler, type ReactNode } from 'react';
import { Dimensions } from 'react-native';

import {
  calanderAction,
  getAssessment,
  getCertificatesRecordsAction,
  getGuardian,
  getNotifications,
  getServiceRequestsAction,
  type ApiKey,
  type AppDispatch,
} from '../server';
import {
  fakeServer,
  type FakeServer,
  renderApp,
  seedChildren,
  settle,
  signedInStorage,
} from '../testing';

// Every draw of the child-switcher header draws its page dots once: a profiler around the
// dots counts the header's draws.
const mockHeaderDraws: string[] = [];
// Jest hoists this call above the imports and lets the factory refer to an outer variable only if
// its name starts with `mock`. The array is read when a draw is reported, by which time it has
// been initialised.
jest.mock('../shell/MainHeader/PageDots', () => {
  const React = jest.requireActual('react');
  const actual = jest.requireActual('../shell/MainHeader/PageDots');
  return {
    PageDots: (props: object) =>
      React.createElement(
        React.Profiler,
        { id: 'MainHeader', onRender: () => mockHeaderDraws.push('MainHeader') },
        React.createElement(actual.PageDots, props),
      ),
  };
});

const children = seedChildren();
const [first, second] = children;

let server: FakeServer;
let appCommits = 0;

function AppProfiler({ children }: { children: ReactNode }) {
  return (
    <Profiler id="app" onRender={() => (appCommits += 1)}>
      {children}
    </Profiler>
  );
}

/** The signed-in app on the dashboard, the whole tree inside a profiler. */
async function openDashboard() {
  const { store } = await renderApp({
    route: 'HomeScreen',
    overSplash: true,
    storage: signedInStorage,
    wrapper: AppProfiler,
  });
  // The name and the notification rows show that the first answers have arrived; zeroing the
  // counters earlier would count leftover opening draws against the test.
  await screen.findByText(String(first!.std_name));
  await screen.findAllByTestId('notification-row');
  await settle();
  appCommits = 0;
  // Emptying the array in place keeps the one the mocked page dots push to.
  mockHeaderDraws.length = 0;
  return store;
}

beforeEach(() => {
  server = fakeServer();
});

afterEach(settle);

describe('what an answer draws again', () => {
  const id = first!.system_id;
  test.each([
    ['assessments', (dispatch: AppDispatch) => dispatch(getAssessment(id))],
    ['certificates', (dispatch: AppDispatch) => dispatch(getCertificatesRecordsAction(id))],
    ['attendance', (dispatch: AppDispatch) => dispatch(calanderAction(id))],
    ['service requests', (dispatch: AppDispatch) => dispatch(getServiceRequestsAction(id))],
    ['guardians', (dispatch: AppDispatch) => dispatch(getGuardian(id))],
  ] as const)(
    'an answer for %s, which the dashboard does not read, draws nothing',
    async (_name, op) => {
      const store = await openDashboard();
      await act(async () => {
        await op(store.dispatch);
      });
      await settle();
      // The profiler spans the whole tree, so zero means no component at all committed an update.
      expect(appCommits).toBe(0);
    },
  );

  test('a notifications answer draws the dashboard but not its header', async () => {
    const store = await openDashboard();
    // Removing one notification makes the reloaded list differ from the one on screen, so there is
    // a change to draw.
    server.state.children[0]!.notifications.shift();
    await act(async () => {
      await store.dispatch(getNotifications(first!.system_id));
    });
    await settle();
    // This proves the answer did reach the screen; without it, the empty header list could simply
    // mean that nothing happened.
    expect(appCommits).toBeGreaterThan(0);
    expect(mockHeaderDraws).toEqual([]);
  });
});

describe('what a swipe draws again', () => {
  const reloads: ApiKey[] = [
    'FeeChallan',
    'Assessment',
    'ServiceRequestsAPI',
    'CertificatesRecordsAPI',
    'CalanderAPI',
    'NotificationsAPI',
    'StudentGuardianAPI',
  ];

  test('the header draws once for the swipe and never for the seven answers, its busy indicator included', async () => {
    await openDashboard();
    // The holds are set after the dashboard has opened, so they catch the swipe's requests and not
    // the opening ones.
    for (const key of reloads) server.hold(key);

    // An offset of one window width is page index 1, the second child, hence "Child 2 of 4" below.
    fireEvent(screen.getByTestId('child-pager'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: Dimensions.get('window').width, y: 0 } },
    });
    await settle();
    expect(screen.getByLabelText('Child 2 of 4')).toBeOnTheScreen();
    // All seven answers are still held here, so this single draw comes from the swipe itself.
    expect(mockHeaderDraws).toHaveLength(1);

    const drawsPerAnswer: Record<string, number> = {};
    // `reverse` works in place, so a copy is reversed to leave `reloads` as it is. Releasing the
    // answers one at a time ties any extra draw to its key.
    for (const key of [...reloads].reverse()) {
      const before = mockHeaderDraws.length;
      server.release(key);
      await settle();
      drawsPerAnswer[key] = mockHeaderDraws.length - before;
    }
    expect(drawsPerAnswer).toEqual({
      FeeChallan: 0,
      Assessment: 0,
      ServiceRequestsAPI: 0,
      CertificatesRecordsAPI: 0,
      CalanderAPI: 0,
      NotificationsAPI: 0,
      StudentGuardianAPI: 0,
    });
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // The reload must carry the newly selected child's id, not the first one's.
    expect(server.body('NotificationsAPI')).toEqual({ system_id: second!.system_id });
  });
});
