// Helpers for the dashboard's tests: a stand-in school server at `fetch`, demo children, and
// the whole navigation tree with the real dashboard on its tab.
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore, type AppStore, type ChildRecord, type NotificationItem } from '../server';
import { navigationRef } from '../navigation/navigationRef';
import { Routes } from '../navigation/Routes';
import { endpointPath, fakeResponse, heldBack, installFetch, readBody } from './fakeServer';
import { seedChildren } from './seed';

/** Stand-ins for every screen but the dashboard: each shows "screen:<name>" and its parameter. */
export function screensWithRealHome(names: string[]) {
  const { HomeScreen } = jest.requireActual('../records/HomeScreen/HomeScreen');
  return Object.fromEntries(
    names.map((name) => {
      if (name === 'HomeScreen') return [name, HomeScreen];
      function Named({ route }: { route: { params?: unknown } }) {
        return <Text>{`screen:${name} ${JSON.stringify(route.params) ?? 'none'}`}</Text>;
      }
      return [name, Named];
    }),
  );
}

export { DEMO_NUMBER } from './seed';

// The stand-in server's first two demo children.
const [first, second] = seedChildren();
export const ayesha: ChildRecord = first!;
export const bilal: ChildRecord = second!;

export const childrenAnswer = (children: ChildRecord[] = [ayesha, bilal], extra = {}) => ({
  success: 1,
  message: '',
  result: { children, ...extra },
});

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

export type Answer = { status?: number; body: unknown };
type Route = (body: Record<string, unknown>) => Answer | Promise<Answer>;
export type Request = { path: string; body: Record<string, unknown> };

const defaultRoutes: Record<string, Route> = {
  children: () => ({ body: childrenAnswer() }),
  user_notifications: (body) => ({
    body: {
      success: 1,
      message: '',
      result: { notifications: notificationsOf(String(body.system_id)) },
    },
  }),
  app_version: () => ({ body: { success: 1, message: '', result: { version_code: 1 } } }),
  'parent_mobile.php': () => ({ body: [{ message_type: '', message: '', stop_processing: 0 }] }),
};

/**
 * Puts a stand-in server at `fetch`: each path (below /api/, or the status document) answers
 * by its route. Returns the log of requests, in order.
 */
export function serve(routes: Record<string, Route> = {}) {
  const requests: Request[] = [];
  const table = { ...defaultRoutes, ...routes };
  installFetch(async (url, init) => {
    const path = endpointPath(url).replace(/^api\//, '');
    const body = readBody(init);
    requests.push({ path, body });
    const route = table[path];
    return fakeResponse(
      route ? await route(body) : { body: { success: 1, message: '', result: {} } },
    );
  });
  return requests;
}

/** An answer held back until the test lets it go. */
export function held(answer: Answer) {
  let release: () => void = () => {};
  const landed = heldBack<Answer>((resolve) => {
    release = () => resolve(answer);
  });
  return { route: (() => landed) as Route, release: () => release() };
}

/**
 * Lets every settled promise run its continuations, and the lists draw their next batch of
 * rows (they wait 50 ms between batches).
 */
export async function settle() {
  await act(async () => {
    for (let i = 0; i < 8; i += 1) await new Promise((resolve) => setImmediate(resolve));
    await new Promise((resolve) => setTimeout(resolve, 60));
  });
}

/** The whole navigation tree, opened at the signed-in frame (the dashboard tab). */
export function renderHome(store: AppStore = makeStore()) {
  const view = render(
    <Provider store={store}>
      <Routes />
    </Provider>,
  );
  act(() => navigationRef.navigate('HomeScreen'));
  return { store, ...view };
}
