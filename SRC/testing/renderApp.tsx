import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import type { EdgeInsets } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { navigationRef } from '../navigation/navigationRef';
import { Routes } from '../navigation/Routes';
import type { RootStackParamList, StackRouteName } from '../navigation/types';
import { storage } from '../platform/storage';
import { makeStore, type AppStore } from '../server/store';
import { withInsets } from './renderWithProviders';
import { seedChildren } from './seed';
import { pass, untilQuiet } from './settle';
import { storeWithChildren, type StoreOptions } from './store';

type AppOptions<R extends StackRouteName> = {
  /** The stack route to open instead of the splash; its parameters. */
  route?: R;
  params?: RootStackParamList[R];
  store?: AppStore;
  /** Storage written before the tree renders (the kit's `signedInStorage` for a signed-in parent). */
  storage?: Record<string, string>;
  /** The system bars' insets, as a phone reports them (none unless given). */
  insets?: Partial<EdgeInsets>;
  /** Opens `route` over the splash, as the splash does, instead of in its place. */
  overSplash?: boolean;
  /** Wraps the navigation tree inside the store (a profiler, say). */
  wrapper?: ComponentType<{ children: ReactNode }>;
};

const Unwrapped = ({ children }: { children: ReactNode }) => children;

/**
 * Renders the whole navigation tree with a real store, opens `route` (the splash when none is given)
 * and lets the first transition and the opening storage reads land.
 */
export async function renderApp<R extends StackRouteName = 'Splash'>(options: AppOptions<R> = {}) {
  const store = options.store ?? makeStore();
  for (const [key, value] of Object.entries(options.storage ?? {}))
    await storage.setItem(key, value);
  const Wrapper = options.wrapper ?? Unwrapped;
  const view = render(
    withInsets(
      <Provider store={store}>
        <Wrapper>
          <Routes />
        </Wrapper>
      </Provider>,
      options.insets,
    ),
  );
  if (options.route && options.route !== 'Splash') {
    const { route, params } = options;
    act(() => {
      if (options.overSplash)
        (navigationRef.navigate as (name: string, p?: unknown) => void)(route, params);
      else navigationRef.reset({ index: 0, routes: [{ name: route, params } as never] });
    });
  }
  await pass(120);
  await untilQuiet();
  return { store, ...view };
}

/**
 * The signed-in frame (the dashboard tab) over the splash, with the seed's first two children and
 * no notifications held unless `options` say otherwise.
 */
export function renderFrame(options: StoreOptions & { insets?: Partial<EdgeInsets> } = {}) {
  const { insets, ...held } = options;
  const store = storeWithChildren(seedChildren().slice(0, 2), { notifications: null, ...held });
  return renderApp({ route: 'HomeScreen', overSplash: true, store, insets });
}

type State = NavigationState | PartialState<NavigationState> | undefined;

function pathOf(state: State): string[] {
  const route = state?.routes[state.index ?? 0];
  return route ? [route.name, ...pathOf(route.state)] : [];
}

/** The focused route at every depth, from the stack inwards. */
export const focusedPath = () => pathOf(navigationRef.getRootState());

export const focusedParams = () => navigationRef.getCurrentRoute()?.params;
