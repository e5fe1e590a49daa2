import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { makeStore, type AppStore, type RootState } from '../server/store';

type Options = RenderOptions & {
  preloadedState?: Partial<RootState>;
  store?: AppStore;
  /** Wrap in a navigation container (off for trees that bring their own). */
  navigation?: boolean;
};

/** Renders with a real store (preloaded as asked) and, unless told otherwise, a navigation container. */
export function renderWithProviders(ui: ReactElement, options: Options = {}) {
  const { preloadedState, store = makeStore(preloadedState), navigation = true, ...rest } = options;
  const tree = navigation ? <NavigationContainer>{ui}</NavigationContainer> : ui;
  return { store, ...render(<Provider store={store}>{tree}</Provider>, rest) };
}
