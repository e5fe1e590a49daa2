/*
 * Checks that the closed menu, which waits beside the page, neither makes the page wider nor lets
 * it be dragged sideways, and that "Home" slides the menu away. Widths and positions are measured
 * in the page itself, before and after real touch input.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { openDashboard, screenshot, useStack } from './harness';

/** How wide the page is, how far it is scrolled sideways, and the window's width. */
function pageWidth(page: Page) {
  // The offsets can repeat the same scroll, so the sum is good for comparing with zero but is no
  // true distance.
  return page.evaluate(() => ({
    page: document.documentElement.scrollWidth,
    scrolled: window.scrollX + document.documentElement.scrollLeft + document.body.scrollLeft,
    window: window.innerWidth,
  }));
}

/** A finger dragged right to left across the middle of the page. */
async function dragSideways(page: Page) {
  // Touches sent over the DevTools protocol go through the browser's own input handling, so they
  // can really pan the page; events dispatched by a script would not.
  const cdp = await page.context().newCDPSession(page);
  const y = 420;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 380, y }] });
  for (let step = 1; step <= 12; step += 1) {
    // Runs from 350 at step 1 to 20 at step 12, so the finger travels 360 pixels and stays on a
    // page 412 wide.
    const x = 380 - step * 30;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // Leaves time for any scrolling to settle after the finger lifts, before the width is measured
  // again.
  await page.waitForTimeout(300);
}

describe('the menu', () => {
  const stack = useStack();

  it('the closed menu beside the page neither widens it nor lets a finger pan it', async () => {
    const page = await openDashboard(stack, { mobile: true });
    assert.deepEqual(await pageWidth(page), { page: 412, scrolled: 0, window: 412 });
    await dragSideways(page);
    assert.deepEqual(await pageWidth(page), { page: 412, scrolled: 0, window: 412 });
    await screenshot(page, 'menu-closed-after-drag');
  });

  it('"Home" closes the menu and shows the dashboard, from the Notifications tab', async () => {
    const page = await openDashboard(stack);
    await page.getByRole('tab', { name: 'Notifications' }).click();
    await page.getByTestId('notifications-page').waitFor();
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await page.getByRole('menuitem', { name: 'Home', exact: true }).click();
    await page.getByTestId('home-page').waitFor();
    // The menu slides back off the right edge.
    await page.waitForFunction(() => {
      // Playwright counts an element outside the window as visible, so the left edge is compared
      // with the window's width instead of waiting for the entry to be hidden.
      const entry = document.querySelector('[role="menuitem"]');
      return entry !== null && entry.getBoundingClientRect().left >= window.innerWidth;
    });
    await screenshot(page, 'menu-home');
  });
});
