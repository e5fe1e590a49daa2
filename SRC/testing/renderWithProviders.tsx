import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions } from 'react-native';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { makeStore, type AppStore, type RootState } from '../server/store';

type Options = RenderOptions & {
  preloadedState?: Partial<RootState>;
  store?: AppStore;
  /** Wrap in a navigation container (off for trees that bring their own). */
  navigation?: boolean;
  /** The system bars' insets, as a phone reports them (none unless given). */
  insets?: Partial<EdgeInsets>;
};

const NO_INSETS: EdgeInsets = { top: 0, bottom: 0, left: 0, right: 0 };

/** Gives the tree the safe-area insets of a phone, as the app's own provider does. */
export function withInsets(ui: ReactElement, insets: Partial<EdgeInsets> | undefined) {
  if (!insets) return ui;
  const { width, height } = Dimensions.get('window');
  const metrics = { insets: { ...NO_INSETS, ...insets }, frame: { x: 0, y: 0, width, height } };
  return <SafeAreaProvider initialMetrics={metrics}>{ui}</SafeAreaProvider>;
}

/** Renders with a real store (preloaded as asked) and, unless told otherwise, a navigation container. */
export function renderWithProviders(ui: ReactElement, options: Options = {}) {
  const {
    preloadedState,
    store = makeStore(preloadedState),
    navigation = true,
    insets,
    ...rest
  } = options;
  const tree = navigation ? <NavigationContainer>{ui}</NavigationContainer> : ui;
  return { store, ...render(withInsets(<Provider store={store}>{tree}</Provider>, insets), rest) };
}
