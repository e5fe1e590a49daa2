/*
 * Renders the browser version of `PageView` and checks the address, title and sandbox of its
 * iframe.
 */
import { render, screen } from '@testing-library/react-native';

import { PageView } from './webView.web';

test('the page frame is named and sandboxed without top navigation, keeping what pages need', () => {
  render(<PageView uri="https://pay.corvane.test/checkout" title="Payment page" />);
  const frame = screen.UNSAFE_root.findByType('iframe' as never);
  expect(frame.props.src).toBe('https://pay.corvane.test/checkout');
  expect(frame.props.title).toBe('Payment page');
  // A missing sandbox attribute becomes an empty string here, so the check for the needed
  // permissions fails instead of the test crashing.
  const allowed = String(frame.props.sandbox ?? '').split(/\s+/);
  expect(allowed).toEqual(
    expect.arrayContaining(['allow-scripts', 'allow-forms', 'allow-same-origin', 'allow-popups']),
  );
  // Matching by prefix also catches the narrower forms, such as
  // allow-top-navigation-by-user-activation.
  expect(allowed.filter((token) => token.startsWith('allow-top-navigation'))).toEqual([]);
});
