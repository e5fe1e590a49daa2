import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { DEMO_CODE, SECOND_NUMBER, SECOND_USER_ID } from '../devserver/seed';
import { screenshot, signedInStorage, startStack, type Stack } from './harness';

describe('logging out', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
  });
  after(async () => stack.close());
  beforeEach(() => stack.reset());

  it('returns to the number screen, and the next parent sees only their own children', async () => {
    const page = await stack.openApp({ storage: signedInStorage() });
    await page.getByText('Ayesha Imran').waitFor({ timeout: 15_000 });

    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await page.getByRole('menuitem', { name: 'Logout' }).click();
    await page.getByText('Send Code').waitFor({ timeout: 5_000 });
    await screenshot(page, 'logout-number-screen');

    // Another parent signs in on the same phone, without a reload.
    await page.locator('input').first().fill(SECOND_NUMBER);
    await page.getByText('Send Code').click();
    await page.getByTestId('otp-code-field').fill(DEMO_CODE);
    await page.getByText('Submit Code').click();
    await page.getByText('Hamza Tariq').waitFor({ timeout: 15_000 });
    await screenshot(page, 'logout-next-parent');
    for (const name of ['Ayesha Imran', 'Bilal Imran', 'Sara Imran', 'Omar Imran']) {
      assert.equal(await page.getByText(name).count(), 0, name);
    }
    assert.equal(await page.evaluate(() => localStorage.getItem('userId')), SECOND_USER_ID);
    await page.context().close();
  });
});
