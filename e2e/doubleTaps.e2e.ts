import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { DEMO_NUMBER } from '../devserver/seed';
import { API, openDashboard, openFromMenu, screenshot, useStack } from './harness';

const SIGNUP = `${API}signup`;
const VERIFY = `${API}verify`;

/** Two taps 150 ms apart on the middle of what `target` shows now, wherever they land. */
async function doubleTap(page: Page, target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.click(x, y);
  await page.waitForTimeout(150);
  await page.mouse.click(x, y);
}

describe('double taps and a screen opened offline', () => {
  const stack = useStack();

  it('a double tap on "Send Code" sends the number once and no empty code', async () => {
    const page = await stack.openApp();
    await page.getByText('Send Code').waitFor({ timeout: 15_000 });
    await page.locator('input').first().fill(DEMO_NUMBER);
    // A parent reads the screen a moment before tapping.
    await page.waitForTimeout(600);
    await doubleTap(page, page.getByText('Send Code'));
    await page.getByText(`Enter the 4-digit OTP sent to ${DEMO_NUMBER}`).waitFor();
    await page.waitForTimeout(1000);
    await screenshot(page, 'double-tap-send-code');
    assert.equal(stack.requests(SIGNUP).length, 1);
    assert.equal(stack.requests(VERIFY).length, 0);
    assert.equal(await page.getByText('The code you entered is incorrect.').count(), 0);
    await page.context().close();
  });

  it('a screen opened offline says it could not be loaded, and loads once back online', async () => {
    const page = await openDashboard(stack);
    await page.context().setOffline(true);
    await openFromMenu(page, 'Policies');
    await page.getByText('This screen could not be loaded.').waitFor({ timeout: 10_000 });
    assert.equal(await page.getByText('Something went wrong on this screen.').count(), 0);
    await page.getByRole('button', { name: 'Try again' }).waitFor();
    await screenshot(page, 'offline-screen-not-loaded');
    await page.context().setOffline(false);
    await page.getByRole('link', { name: 'Fee Policy' }).waitFor({ timeout: 15_000 });
    await screenshot(page, 'offline-screen-loaded');
    await page.context().close();
  });
});
