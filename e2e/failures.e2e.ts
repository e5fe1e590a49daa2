/*
 * Makes the school's notifications fail once and checks that the dashboard reports it, then
 * recovers when asked.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { API, screenshot, signedInStorage, useStack } from './harness';

const NOTIFICATIONS = `${API}user_notifications`;

describe('a failing school server', () => {
  const stack = useStack();

  it('notifications that fail say so, and "Try again" brings them', async () => {
    // Set before the app opens, so the first load takes the fault and the retry goes through.
    stack.fault({ path: NOTIFICATIONS, mode: 'fail', times: 1 });
    // openDashboard would not do here: it waits for a notice that this load never brings.
    const page = await stack.openApp({ storage: signedInStorage() });
    await page.getByText('The notifications could not be loaded.').waitFor({ timeout: 15_000 });
    assert.equal(await page.getByText('No notification is available.').count(), 0);
    await screenshot(page, 'notifications-failed');
    await page.getByText('Try again').click();
    await page.getByText('Parent-teacher meeting').waitFor({ timeout: 10_000 });
    assert.equal(await page.getByText('The notifications could not be loaded.').count(), 0);
    // The failed load and the retry: the app must not repeat the request by itself.
    assert.equal(stack.requests(NOTIFICATIONS).length, 2);
    await page.context().close();
  });
});
