/*
 * Checks that a parent whose children failed to load can see this and recover from either of two
 * other tabs. The fault stays on while both tabs are visited, and no notification or complaint
 * request may go out meanwhile; lifting it lets one retry restore the form.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { API, screenshot, signedInStorage, useStack } from './harness';

const CHILDREN = `${API}children`;
const NOTIFICATIONS = `${API}user_notifications`;
const COMPLAINT = `${API}save_request_ticket`;
const NOT_LOADED = "Your children's records could not be loaded.";

describe('the tabs when the children could not be loaded', () => {
  // No times limit is given, so the test relies on the fault lasting until reset() below.
  const stack = useStack((s) => s.fault({ path: CHILDREN, mode: 'fail' }));

  it('the parent finds the failure with "Try again" on the Notifications and Contact Us tabs, and nothing is sent for no child', async () => {
    const page = await stack.openApp({ storage: signedInStorage() });
    await page.getByText(NOT_LOADED).waitFor({ timeout: 20_000 });

    await page.getByRole('tab', { name: 'Notifications' }).click();
    // Both tabs show the same message, so the switch is confirmed before the alert is looked for.
    await page.getByRole('tab', { name: 'Notifications', selected: true }).waitFor();
    await page.getByRole('alert').filter({ hasText: NOT_LOADED }).waitFor();
    await screenshot(page, 'without-child-notifications');

    await page.getByRole('tab', { name: 'Contact Us' }).click();
    await page.getByRole('tab', { name: 'Contact Us', selected: true }).waitFor();
    await page.getByRole('alert').filter({ hasText: NOT_LOADED }).waitFor();
    assert.equal(await page.getByRole('button', { name: 'Submit', exact: true }).count(), 0);
    await screenshot(page, 'without-child-contact');
    assert.equal(stack.requests(NOTIFICATIONS).length, 0);
    assert.equal(stack.requests(COMPLAINT).length, 0);

    // The school answers again: "Try again" on the tab brings the children and the form.
    const asked = stack.requests(CHILDREN).length;
    stack.reset();
    await page.getByRole('button', { name: 'Try again', exact: true }).click();
    await page.getByText('Ayesha Imran').first().waitFor({ timeout: 5_000 });
    await page.getByRole('button', { name: 'Submit', exact: true }).waitFor();
    assert.ok(asked > 0);
    assert.equal(stack.requests(CHILDREN).length, 1);
  });
});
