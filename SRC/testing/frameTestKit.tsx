// Helpers for tests of the signed-in frame's menu and tab bar: the real navigation tree with
// every screen standing as its name and route parameter.
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore, type AppStore, type ChildRecord, type RootState } from '../server';
import { navigationRef } from '../navigation/navigationRef';
import { Routes } from '../navigation/Routes';
import { seedChildren } from './seed';

/** Stand-ins for `screens`: each shows "screen:<name>" and its route parameter. */
export function namedScreens(names: string[]) {
  return Object.fromEntries(
    names.map((name) => {
      function Named({ route }: { route: { params?: unknown } }) {
        return <Text>{`screen:${name} ${JSON.stringify(route.params) ?? 'none'}`}</Text>;
      }
      return [name, Named];
    }),
  );
}

// The stand-in server's first two demo children.
const twoChildren: ChildRecord[] = seedChildren().slice(0, 2);

export function frameStore(
  options: { debug_device?: unknown; swipeIndex?: number; notifications?: unknown } = {},
) {
  const base = makeStore().getState();
  const preloaded: Partial<RootState> = {
    children: {
      posts: {
        success: 1,
        message: '',
        result: { children: twoChildren, debug_device: options.debug_device as never },
      },
      isLoading: false,
      error: '',
    },
    notifications: {
      ...base.notifications,
      swipeIndex: options.swipeIndex ?? 0,
      notifications: (options.notifications ?? null) as never,
      // A held list is the selected child's.
      answeredFor: twoChildren[options.swipeIndex ?? 0]?.system_id,
    },
  };
  return makeStore(preloaded);
}

/**
 * Renders the whole navigation tree, opens the signed-in frame and lets its storage reads and
 * the tab frame's first transition (its animation, then a 32 ms pause) land.
 */
export async function renderFrame(store: AppStore = frameStore()) {
  const view = render(
    <Provider store={store}>
      <Routes />
    </Provider>,
  );
  act(() => navigationRef.navigate('HomeScreen'));
  await act(() => new Promise((resolve) => setTimeout(resolve, 120)));
  return { store, ...view };
}

export { focusedParams, focusedPath } from './renderApp';
