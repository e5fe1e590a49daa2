/**
 * @jest-environment jsdom
 */
import { logEvent } from './analytics.web';

// Has to come before the next test, which sets the list on the shared `window` and leaves it
// there.
test('without a harness the browser build keeps no events', async () => {
  await logEvent('home', { user_id: '5001' });
  expect(window.__corvaneAnalytics).toBeUndefined();
});

// The list must exist before logging starts, since `logEvent` appends to it but does not create
// it.
test('with the harness list the events are kept there, in order', async () => {
  window.__corvaneAnalytics = [];
  await logEvent('mobileNumber', { screen_name: 'enter sms_number' });
  await logEvent('challans', { user_id: '' });
  expect(window.__corvaneAnalytics).toEqual([
    { name: 'mobileNumber', params: { screen_name: 'enter sms_number' } },
    { name: 'challans', params: { user_id: '' } },
  ]);
});
