/*
 * Checks the failure message shown in place of content, rendered alone with mock callbacks. The
 * cases cover the three looks, the time limit on repeated taps of "Try again", and the optional
 * second button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LoadFailed, type LoadFailedLook } from './LoadFailed';

describe('LoadFailed', () => {
  test.each<LoadFailedLook>(['list', 'card', 'page'])(
    'the %s look says what failed and "Try again" asks again',
    (look) => {
      const tryAgain = jest.fn();
      render(
        <LoadFailed
          look={look}
          text="The surveys could not be loaded."
          onPressTryAgain={tryAgain}
        />,
      );
      expect(screen.getByRole('alert')).toHaveTextContent('The surveys could not be loaded.');
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(tryAgain).toHaveBeenCalledTimes(1);
      // Without `other` there is just the one button, whichever look is drawn.
      expect(screen.getAllByRole('button')).toHaveLength(1);
    },
  );

  test('a double tap on "Try again" asks once; a later tap asks again', () => {
    // Set before rendering, because the component compares `Date.now()` readings and the fake
    // clock moves that too.
    jest.useFakeTimers();
    const tryAgain = jest.fn();
    render(<LoadFailed text="Nothing here." onPressTryAgain={tryAgain} />);
    const button = screen.getByRole('button', { name: 'Try again' });
    fireEvent.press(button);
    jest.advanceTimersByTime(150);
    fireEvent.press(button);
    expect(tryAgain).toHaveBeenCalledTimes(1);
    // The second press came at 150 ms, inside the 500 ms of `TAP_GUARD_MS`, and was dropped
    // without restarting the wait. This one comes 1150 ms after the first, so it counts.
    jest.advanceTimersByTime(1000);
    fireEvent.press(button);
    expect(tryAgain).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });

  test('a second way out sits beside "Try again" and runs its own action', () => {
    const tryAgain = jest.fn();
    const logOut = jest.fn();
    render(
      <LoadFailed
        look="page"
        text="Nothing here."
        onPressTryAgain={tryAgain}
        other={{ text: 'Log out', onPress: logOut }}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    expect(logOut).toHaveBeenCalledTimes(1);
    expect(tryAgain).not.toHaveBeenCalled();
  });
});
