/**
 * @jest-environment jsdom
 */
import { logEvent } from './analytics.web';

test('the browser build keeps every event, in order, on the window', async () => {
  await logEvent('mobileNumber', { screen_name: 'enter sms_number' });
  await logEvent('challans', { user_id: '' });
  expect(window.__corvaneAnalytics).toEqual([
    { name: 'mobileNumber', params: { screen_name: 'enter sms_number' } },
    { name: 'challans', params: { user_id: '' } },
  ]);
});
