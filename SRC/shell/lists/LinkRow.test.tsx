/*
 * Checks that a `LinkRow` can be found by its role and title, calls back once for a tap, and still
 * draws when its title is an object.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LinkRow } from './LinkRow';

describe('LinkRow', () => {
  test.each(['link', 'button'] as const)('a %s row shows its title and answers a tap', (role) => {
    const onPress = jest.fn();
    render(<LinkRow title="Fee Policy" role={role} fontFamily={undefined} onPress={onPress} />);
    fireEvent.press(screen.getByRole(role, { name: 'Fee Policy' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a title that is not text draws as text, never as markup', () => {
    render(
      <LinkRow
        title={{ html: '<script>' }}
        role="link"
        fontFamily={undefined}
        onPress={() => {}}
      />,
    );
    // The row itself must survive the object title, and the string inside that object must not
    // appear.
    expect(screen.getByRole('link')).toBeOnTheScreen();
    expect(screen.queryByText(/script/)).toBeNull();
  });
});
