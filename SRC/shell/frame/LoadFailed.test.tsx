/*
 * Renders `LoadFailed` with spies for its actions and presses the buttons by their accessible
 * names, so each press is traced to its own callback and the message is found as an alert.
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
      // Without `other` the component draws no second button, so "Try again" stands alone in each
      // look.
      expect(screen.getAllByRole('button')).toHaveLength(1);
    },
  );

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
    // Both buttons are built from the same shared props; this would catch one handler wired to
    // both.
    expect(tryAgain).not.toHaveBeenCalled();
  });
});
