// Stand-ins for the screen table, for `jest.mock` of `navigation/screens`. A jest.mock factory
// may reach nothing outside itself, so a test requires this module in its factory:
//   jest.mock('../../navigation/screens', () =>
//     jest.requireActual('../../testing/screenTable').screenTable({ standIns: ['HomeScreen'] }));
import type { ComponentType } from 'react';
import { Text } from 'react-native';

type Table = Record<string, ComponentType<never>>;

/** A screen that shows "screen:<name>" and its route parameter as JSON ("none" without one). */
export function namedScreen(name: string) {
  function Named({ route }: { route: { params?: unknown } }) {
    return <Text>{`screen:${name} ${JSON.stringify(route.params) ?? 'none'}`}</Text>;
  }
  return Named;
}

/**
 * The module `navigation/screens` with stand-ins: the screens named in `standIns` (every screen
 * when it is 'all'), except those named in `real`, which stay the app's own.
 */
export function screenTable({
  standIns = 'all',
  real = [],
}: {
  standIns?: string[] | 'all';
  real?: string[];
}) {
  const actual = jest.requireActual('../navigation/screens') as { screens: Table };
  const replaced = (name: string) =>
    !real.includes(name) && (standIns === 'all' || standIns.includes(name));
  return {
    ...actual,
    screens: Object.fromEntries(
      Object.entries(actual.screens).map(([name, component]) => [
        name,
        replaced(name) ? namedScreen(name) : component,
      ]),
    ),
  };
}
