import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeStore, type AppStore, type RootState } from '../server/store';

type HookOptions<Props> = {
  /** The store, or the state to build one from. */
  store?: AppStore;
  preloadedState?: Partial<RootState>;
  initialProps?: Props;
};

/** Runs a hook inside a real store, as `renderWithProviders` does a component. */
export function renderHookWithStore<Result, Props>(
  hook: (props: Props) => Result,
  options: HookOptions<Props> = {},
) {
  const { preloadedState, store = makeStore(preloadedState), initialProps } = options;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...renderHook(hook, { wrapper, initialProps }) };
}
