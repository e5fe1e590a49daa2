/*
 * Logs one parent out and signs another in on the same page, to show that nothing of the first
 * stays in the running app. There is no reload in between, because a reload would clear the app's
 * memory and hide such leftovers.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_CODE, SECOND_NUMBER, SECOND_USER_ID } from '../devserver/seed';
import {
  logOutFromDrawer,
  openDashboard,
  screenshot,
  sendNumber,
  typeCode,
  useStack,
} from './harness';

describe('logging out', () => {
  const stack = useStack();

  it('returns to the number screen, and the next parent sees only their own children', async () => {
    const page = await openDashboard(stack);
    await logOutFromDrawer(page);
    await screenshot(page, 'logout-number-screen');

    // Another parent signs in on the same phone, without a reload.
    await sendNumber(page, SECOND_NUMBER);
    await typeCode(page, DEMO_CODE);
    await page.getByText('Submit Code').click();
    // The new child must be on screen before the old names are counted, since count() answers at
    // once and would find none on an empty page.
    await page.getByText('Hamza Tariq').waitFor({ timeout: 15_000 });
    await screenshot(page, 'logout-next-parent');
    for (const name of ['Ayesha Imran', 'Bilal Imran', 'Sara Imran', 'Omar Imran']) {
      assert.equal(await page.getByText(name).count(), 0, name);
    }
    assert.equal(await page.evaluate(() => localStorage.getItem('userId')), SECOND_USER_ID);
    await page.context().close();
  });
});
