/*
 * Renders the payment screen once and checks its page address, label and bare surroundings.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../testing';
import { PayOnline } from './PayOnline';

test('shows the billing host’s root page and nothing else', () => {
  renderWithProviders(<PayOnline />);
  expect(screen.getByTestId('billing-page')).toHaveProp('uri', 'https://billing.test/');
  expect(screen.getByLabelText('Payment page')).toBeOnTheScreen();
  // `queryByRole` gives null when nothing matches, where `getByRole` would throw.
  expect(screen.queryByRole('header')).toBeNull();
  expect(screen.queryByRole('button')).toBeNull();
});
