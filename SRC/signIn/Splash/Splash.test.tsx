/*
 * Mounts the splash in a real native stack, with plain text screens as its two destinations, and
 * checks where it goes and when. Each test sets the stored flag first, then renders, then moves
 * fake time forward, because the splash may read storage as soon as it mounts. Results are read
 * from the navigation state as well as the drawn text, so a duplicate push or an early preload
 * shows up even when the visible screen looks right.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type StackNavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RootStackParamList } from '../../navigation/types';
import { splashShownFor } from '../../platform/launchClock';
import { SPLASH_DELAY_MS, Splash } from './Splash';

// Jest hoists this call above the imports, so the splash gets the mocked clock. Zero leaves the
// full delay to wait.
jest.mock('../../platform/launchClock', () => ({ splashShownFor: jest.fn(() => 0) }));

const Stack = createNativeStackNavigator<RootStackParamList>();

const NumberScreen = () => <Text>number screen</Text>;
const SignedInFrame = () => <Text>signed-in frame</Text>;

function renderSplash() {
  const ref = createNavigationContainerRef<RootStackParamList>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Splash" component={Splash} />
        <Stack.Screen name="MobileNumperEnter" component={NumberScreen} />
        <Stack.Screen name="HomeScreen" component={SignedInFrame} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const routeNames = () => ref.getRootState()?.routes.map((r) => r.name);
  // Preloaded routes are held apart from the pushed ones and exist only in stack state, hence the
  // cast. Call this only once the container has rendered, as the root state is not null-checked
  // here.
  const preloaded = () =>
    (ref.getRootState() as StackNavigationState<RootStackParamList>).preloadedRoutes.map(
      (r) => r.name,
    );
  return { routeNames, preloaded };
}

/**
 * The async act lets promise callbacks, such as the storage answer, settle along with the timers
 * before the test looks at the state.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('Splash', () => {
  const getItem = jest.mocked(AsyncStorage.getItem);

  beforeEach(() => {
    jest.useFakeTimers();
    // Clears recorded calls as well as results, so the call counts below cover one test only.
    getItem.mockReset();
    jest.mocked(splashShownFor).mockReturnValue(0);
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('opens nothing before 4000 ms, however fast storage answers', async () => {
    getItem.mockResolvedValue('token');
    const { routeNames } = renderSplash();
    await advance(SPLASH_DELAY_MS - 1);
    expect(routeNames()).toEqual(['Splash']);
    expect(screen.getByTestId('splash')).toBeTruthy();
  });

  // Only null counts as signed out: the empty text is falsy, yet still leads to the home route.
  it.each([
    ['no stored flag', 'MobileNumperEnter', null, 'number screen'],
    ['the flag "token"', 'HomeScreen', 'token', 'signed-in frame'],
    ['an empty flag', 'HomeScreen', '', 'signed-in frame'],
    ['an odd flag', 'HomeScreen', 'yes?', 'signed-in frame'],
  ])('with %s pushes %s above itself, once', async (_, route, flag, text) => {
    getItem.mockResolvedValue(flag);
    const { routeNames } = renderSplash();
    await advance(SPLASH_DELAY_MS);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(routeNames()).toEqual(['Splash', route]);

    // The flag is read once; nothing moves afterwards.
    await advance(SPLASH_DELAY_MS * 3);
    expect(getItem).toHaveBeenCalledTimes(1);
    expect(getItem).toHaveBeenCalledWith('token');
    expect(routeNames()).toEqual(['Splash', route]);
  });

  // The number screen is drawn ahead while the picture shows; the signed-in frame is not.
  it.each([
    ['no stored flag', 'the number screen', null, ['MobileNumperEnter']],
    ['the flag "token"', 'nothing', 'token', []],
  ])('with %s preloads %s before the timer', async (_, __, flag, expected) => {
    getItem.mockResolvedValue(flag);
    const { routeNames, preloaded } = renderSplash();
    await advance(SPLASH_DELAY_MS - 1);
    expect(preloaded()).toEqual(expected);
    expect(routeNames()).toEqual(['Splash']);
    await advance(1);
    // Opening the preloaded screen moves its route out of the preloaded list; in the token row the
    // list was empty all along.
    expect(preloaded()).toEqual([]);
    expect(getItem).toHaveBeenCalledTimes(1);
  });

  it('opens the number screen when storage cannot be read', async () => {
    // A failed read ends like a null flag, so the splash never stays stuck.
    getItem.mockRejectedValue(new Error('storage broken'));
    const { routeNames } = renderSplash();
    await advance(SPLASH_DELAY_MS);
    expect(await screen.findByText('number screen')).toBeTruthy();
    expect(routeNames()).toEqual(['Splash', 'MobileNumperEnter']);
  });

  // The browser page shows the picture before the script runs; that time counts.
  it.each([
    ['shown 1500 ms already', 1500, SPLASH_DELAY_MS - 1500],
    ['shown longer than the delay', SPLASH_DELAY_MS + 700, 0],
  ])('with the picture %s, waits only the rest', async (_, shown, rest) => {
    jest.mocked(splashShownFor).mockReturnValue(shown);
    getItem.mockResolvedValue(null);
    const { routeNames } = renderSplash();
    // With 1500 ms already shown, the splash must hold until one millisecond before the remainder
    // ends. A remainder of 0 has no such moment, so that row goes straight to the final step.
    if (rest > 0) {
      await advance(rest - 1);
      expect(routeNames()).toEqual(['Splash']);
    }
    await advance(1);
    expect(await screen.findByText('number screen')).toBeTruthy();
    expect(routeNames()).toEqual(['Splash', 'MobileNumperEnter']);
  });
});
