/** @jest-environment jsdom */
import { APP_CLOSED_TEXT, exitApp } from './exitApp.web';

test('ending the app covers the page with the closed notice, once', () => {
  exitApp();
  // The second call finds the overlay by its id and returns, which keeps the count at one.
  exitApp();
  const notices = document.querySelectorAll('[data-testid="app-closed"]');
  expect(notices).toHaveLength(1);
  expect(notices[0]!.textContent).toBe(APP_CLOSED_TEXT);
});
