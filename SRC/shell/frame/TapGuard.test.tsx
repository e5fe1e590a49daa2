/*
 * Checks when the cover is raised over a screen that gains focus. `Screen` starts unfocused, a
 * touch is noted by `TouchClock`, the fake clock moves on, and a rerender with `focused` makes the
 * guard judge how old that touch is.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { TAP_GUARD_MS, TapGuard, TouchClock } from './TapGuard';

function Screen({ focused }: { focused: boolean }) {
  return (
    <TouchClock>
      <View testID="screen">
        <TapGuard active={focused} afterTap />
      </View>
    </TouchClock>
  );
}

/**
 * The cover stays mounted throughout, so its scale, not its presence, tells whether it takes taps.
 */
const covered = () => {
  const { transform } = StyleSheet.flatten(screen.getByTestId('tap-guard').props.style);
  return (transform as { scale: number }[])[0]!.scale > 0;
};
const touch = () => fireEvent(screen.getByTestId('screen'), 'startShouldSetResponderCapture');

describe('a screen guarded after a tap', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2027-01-03T12:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  // The cover's shrinking runs on the native driver here; the browser tests see it go.
  test('opened just after a tap: covered', () => {
    render(<Screen focused={false} />);
    touch();
    // 500 ms after the touch is within the 1000 ms of `OPENED_BY_TAP_MS`; the 5000 ms in the next
    // test is not.
    act(() => jest.advanceTimersByTime(TAP_GUARD_MS));
    screen.rerender(<Screen focused />);
    expect(covered()).toBe(true);
  });

  test('opened by a timer, with no tap before: never covered, and a later tap raises nothing', () => {
    render(<Screen focused={false} />);
    touch();
    act(() => jest.advanceTimersByTime(5000));
    screen.rerender(<Screen focused />);
    expect(covered()).toBe(false);
    touch();
    // `focused` has not changed, so the effect does not run again despite the fresh touch.
    screen.rerender(<Screen focused />);
    expect(covered()).toBe(false);
  });
});
