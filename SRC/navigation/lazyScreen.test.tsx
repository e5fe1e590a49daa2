/*
 * Opens lazily loaded screens in a real native stack and decides by hand when each module load
 * succeeds or fails. A test gets a mock loader and its list of unsettled promises from `loads`,
 * wraps the loader with `lazyScreen`, and drives the stack through the ref that `renderStack`
 * returns. Opening the route starts a load, and settling the matching promise inside an async
 * `act` lets the screen redraw before the next check. The call count of the loader shows whether
 * an opening, a button press or a connection report started another load.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';

import { SCREEN_FAILED_TEXT } from '../shell/frame/ScreenErrorBoundary';
import { renderWithProviders } from '../testing';
import { lazyScreen, SCREEN_NOT_LOADED_TEXT } from './lazyScreen';

type Routes = { HomeScreen: undefined; Later: { name: string } };
type LaterModule = { Later: typeof Later };

function Later({ route }: { route: { params: { name: string } } }) {
  return <Text>{`Later screen for ${route.params.name}`}</Text>;
}

function Home() {
  return <Text>Home</Text>;
}

/** Module loads that the test lets land or fail, one by one. */
function loads() {
  // Entries stand in call order, so `pending[0]` belongs to the first load and `pending[1]` to the
  // first retry.
  const pending: { resolve: (m: LaterModule) => void; reject: (e: Error) => void }[] = [];
  // The promise executor runs synchronously, so an entry exists as soon as `load` has been called
  // and a test can index it without waiting.
  const load = jest.fn(
    () => new Promise<LaterModule>((resolve, reject) => pending.push({ resolve, reject })),
  );
  return { load, pending };
}

/** A stack of the home screen and the lazily loaded one. */
function renderStack(LazyLater: ComponentType<{ route: { params: { name: string } } }>) {
  const Stack = createNativeStackNavigator<Routes>();
  const navigation = createNavigationContainerRef<Routes>();
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="HomeScreen" component={Home} />
        <Stack.Screen name="Later" component={LazyLater as ComponentType<object>} />
      </Stack.Navigator>
    </NavigationContainer>,
    { navigation: false },
  );
  return navigation;
}

describe('lazyScreen', () => {
  test('loads the screen when it first opens, shows the busy indicator meanwhile, and keeps it', async () => {
    const { load, pending } = loads();
    const navigation = renderStack(lazyScreen(load, (m) => m.Later));
    // Wrapping the loader and drawing the home screen start no load; it begins in an effect of the
    // lazy screen, once that is mounted.
    expect(load).not.toHaveBeenCalled();

    act(() => navigation.navigate('Later', { name: 'Amna' }));
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();

    // The async `act` also runs the promise callbacks, which first store the picked component and
    // then set the state that redraws the screen.
    await act(async () => pending[0]!.resolve({ Later }));
    expect(screen.getByText('Later screen for Amna')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();

    // Going back unmounts the screen, but the loaded component is held outside it by `lazyScreen`.
    // The second opening therefore draws at once, with nothing awaited, and the count stays at 1.
    act(() => navigation.goBack());
    act(() => navigation.navigate('Later', { name: 'Bilal' }));
    expect(screen.getByText('Later screen for Bilal')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a screen opened before its code is there is created once, across later openings', async () => {
    const { load, pending } = loads();
    // What a screen does once per creation: its opening request and analytics event.
    const created = jest.fn();
    function Counted({ route }: { route: { params: { name: string } } }) {
      // With an empty dependency list the effect runs on mount and not on redraws, so `created`
      // counts creations.
      useEffect(() => created(), []);
      return <Text>{`Counted screen for ${route.params.name}`}</Text>;
    }
    // The picker ignores the module and hands back `Counted`, so the `Later` resolved below only
    // satisfies the loader's type.
    const navigation = renderStack(lazyScreen(load, () => Counted as unknown as typeof Later));
    act(() => navigation.navigate('Later', { name: 'Amna' }));
    await act(async () => pending[0]!.resolve({ Later }));
    expect(screen.getByText('Counted screen for Amna')).toBeOnTheScreen();

    // Opening the route again with a new parameter only redraws the screen that is there.
    act(() => navigation.navigate('Later', { name: 'Bilal' }));
    expect(screen.getByText('Counted screen for Bilal')).toBeOnTheScreen();
    act(() => navigation.navigate('Later', { name: 'Chand' }));
    expect(screen.getByText('Counted screen for Chand')).toBeOnTheScreen();
    // Three names were drawn by one mounted screen; a remount on either later navigation would
    // raise this to 2.
    expect(created).toHaveBeenCalledTimes(1);
  });

  test('a chunk that cannot load says so; "Try again" loads it, and so does the next opening', async () => {
    const { load, pending } = loads();
    const navigation = renderStack(lazyScreen(load, (m) => m.Later));
    act(() => navigation.navigate('Later', { name: 'Amna' }));
    // The rejection also clears the held promise in `lazyScreen`; without that, a retry would get
    // the same failed promise back and `load` would not run again.
    await act(async () => pending[0]!.reject(new Error('chunk failed to load')));
    expect(screen.getByRole('alert')).toHaveTextContent(SCREEN_NOT_LOADED_TEXT);
    // A failed load is kept as state and drawn by the screen itself, not thrown to the error
    // boundary, whose own text must therefore be absent.
    expect(screen.queryByText(SCREEN_FAILED_TEXT)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The press raises the attempt number, which reruns the loading effect, so the second load has
    // already started when the press returns.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await act(async () => pending[1]!.reject(new Error('chunk failed to load')));
    expect(screen.getByText(SCREEN_NOT_LOADED_TEXT)).toBeOnTheScreen();

    // Leaving drops the failed state along with the screen. The next opening mounts a new one that
    // starts from the busy indicator and makes the third load.
    fireEvent.press(screen.getByRole('button', { name: 'Back to home' }));
    expect(screen.getByText('Home')).toBeOnTheScreen();
    act(() => navigation.navigate('Later', { name: 'Bilal' }));
    expect(load).toHaveBeenCalledTimes(3);
    await act(async () => pending[2]!.resolve({ Later }));
    expect(screen.getByText('Later screen for Bilal')).toBeOnTheScreen();
  });

  test('a chunk that could not load offline loads when the connection comes back', async () => {
    type Listener = (state: Pick<NetInfoState, 'isConnected'>) => void;
    const listeners: Listener[] = [];
    // Takes over one subscription only and must be in place before the load fails, because the
    // screen starts watching the connection once it shows the failure.
    jest.mocked(NetInfo.addEventListener).mockImplementationOnce((listener) => {
      listeners.push(listener as unknown as Listener);
      return () => {};
    });
    // Reports run inside `act` because a listener may set state and start a load, which has to be
    // finished before the count is read.
    const report = (isConnected: boolean) =>
      act(() => listeners.forEach((listener) => listener({ isConnected })));
    const { load, pending } = loads();
    const navigation = renderStack(lazyScreen(load, (m) => m.Later));
    act(() => navigation.navigate('Later', { name: 'Amna' }));
    await act(async () => pending[0]!.reject(new Error('chunk failed to load')));
    expect(screen.getByText(SCREEN_NOT_LOADED_TEXT)).toBeOnTheScreen();

    // A report of being online without having been offline retries nothing.
    report(true);
    expect(load).toHaveBeenCalledTimes(1);
    // Going offline only marks the watcher; the online report after it triggers the retry, taking
    // the count from 1 to 2.
    report(false);
    report(true);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => pending[1]!.resolve({ Later }));
    expect(screen.getByText('Later screen for Amna')).toBeOnTheScreen();
  });
});
