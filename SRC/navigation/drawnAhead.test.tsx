/*
 * Tests `drawnAhead` on a real native stack: a wrapped screen may be rendered while it is only
 * preloaded, but its effects must wait until it is opened. The helper builds a three-screen stack
 * and counts the wrapped screen's renders, effect mounts, effect cleanups and blur events. Each
 * test then drives the container ref through preload and navigate and compares those counts with
 * the stack's routes.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type StackNavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { drawnAhead } from './drawnAhead';

type Routes = { First: undefined; Ahead: undefined; Above: undefined };
/**
 * The part of the navigation object that the test screen uses; `addListener` returns the function
 * that removes the listener.
 */
type AheadNavigation = {
  isFocused: () => boolean;
  addListener: (event: 'blur', listener: () => void) => () => void;
};

const First = () => <Text>first screen</Text>;
const Above = () => <Text>above screen</Text>;

/** A stack whose "Ahead" screen notes each mount and unmount of its effects. */
function renderStack() {
  const opened = jest.fn();
  const closed = jest.fn();
  const drawn = jest.fn();
  const blurred = jest.fn();
  // Set from the effect, so it stays undefined until the wrapped screen's effects have run.
  let seen: AheadNavigation | undefined;
  function Ahead({
    navigation,
  }: {
    navigation: AheadNavigation;
    route: { key: string; name: string };
  }) {
    // Counted in the render body, so renders during preloading count too, unlike `opened`.
    drawn();
    useEffect(() => {
      seen = navigation;
      opened();
      const off = navigation.addListener('blur', blurred);
      return () => {
        off();
        // The effect depends on `navigation`, so handing the screen a different object after
        // opening would show up as an extra `closed` and `opened` call.
        closed();
      };
    }, [navigation]);
    return <Text>ahead screen</Text>;
  }
  const Stack = createNativeStackNavigator<Routes>();
  const navigation = createNavigationContainerRef<Routes>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Ahead" component={drawnAhead(Ahead)} />
        <Stack.Screen name="Above" component={Above} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const routeNames = () => navigation.getRootState()?.routes.map((r) => r.name);
  const focusedAsSeen = () => seen?.isFocused();
  return { navigation, opened, closed, drawn, blurred, focusedAsSeen, routeNames };
}

describe('drawnAhead', () => {
  test('a preloaded screen runs no effect until it opens, then runs them once and keeps them', () => {
    const { navigation, opened, closed, routeNames } = renderStack();
    act(() => navigation.preload('Ahead'));
    // Preloaded routes are kept apart from `routes` in the stack's state, hence the cast to the
    // stack's own state type.
    const { preloadedRoutes } = navigation.getRootState() as StackNavigationState<Routes>;
    expect(preloadedRoutes.map((r) => r.name)).toEqual(['Ahead']);
    // The route exists at this point, yet no effect may have run.
    expect(opened).not.toHaveBeenCalled();

    act(() => navigation.navigate('Ahead'));
    expect(routeNames()).toEqual(['First', 'Ahead']);
    expect(screen.getByText('ahead screen')).toBeOnTheScreen();
    // Exactly one call: opening must start the effects, and must not start them twice.
    expect(opened).toHaveBeenCalledTimes(1);

    // Covered by another screen it stays open: nothing closes, nothing opens again.
    act(() => navigation.navigate('Above'));
    expect(routeNames()).toEqual(['First', 'Ahead', 'Above']);
    expect(opened).toHaveBeenCalledTimes(1);
    // In a stack the covered screen stays mounted, so its cleanup must not run.
    expect(closed).not.toHaveBeenCalled();
  });

  // Without a preload there is nothing to wait for: one navigate call both draws the screen and
  // runs its effects.
  test('a screen opened without preloading runs its effects at once', () => {
    const { navigation, opened, closed } = renderStack();
    act(() => navigation.navigate('Ahead'));
    expect(screen.getByText('ahead screen')).toBeOnTheScreen();
    expect(opened).toHaveBeenCalledTimes(1);
    expect(closed).not.toHaveBeenCalled();
  });

  // A preloaded route is drawn with the navigator's navigation object; the opened screen must
  // act on its own route's (focus, listeners) without being drawn again for it.
  test("an opened screen acts through its own route's navigation and is not drawn again", () => {
    const { navigation, drawn, blurred, focusedAsSeen } = renderStack();
    act(() => navigation.preload('Ahead'));
    // Within this test the name holds a render count and hides the imported function. The exact
    // number is left open; it only has to be above zero here and unchanged after opening.
    const drawnAhead = drawn.mock.calls.length;
    expect(drawnAhead).toBeGreaterThan(0);

    act(() => navigation.navigate('Ahead'));
    expect(drawn).toHaveBeenCalledTimes(drawnAhead);
    // Read through the object the screen's effect captured, not through the container ref, so it
    // shows what the screen itself would see.
    expect(focusedAsSeen()).toBe(true);

    act(() => navigation.navigate('Above'));
    expect(focusedAsSeen()).toBe(false);
    // The listener was added in the screen's effect, so one call shows it is bound to the opened
    // route and was registered once.
    expect(blurred).toHaveBeenCalledTimes(1);
  });
});
