/*
 * Puts a page that tries to navigate the top window into the app's payment frame and checks that
 * the app stays where it is. The page is served by a route set up before the app loads, in place
 * of the real payment page. Each attempt is followed by waiting for the browser's refusal in the
 * console, so the final address check comes after both have been tried.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { ConsoleMessage, Page } from 'playwright-core';

import { openDashboard, screenshot, useStack } from './harness';

// A payment page that tries to take the app's tab over: by script as it loads, and by a link
// aimed at the top window.
const HOSTILE_PAGE = `<!doctype html><html><body>
<p>Choose a bank to pay.</p>
<a href="/demo/update.html" target="_top">Pay at the bank</a>
<script>
  try { top.location.href = '/demo/update.html'; } catch (error) { console.error(String(error)); }
</script>
</body></html>`;

/** Waits for the browser's report that the sandboxed frame may not navigate the top window. */
const topNavigationRefused = (page: Page) =>
  page.waitForEvent('console', {
    // Either word is accepted, in upper or lower case, so the check does not hang on the exact
    // wording of the browser's message.
    predicate: (message: ConsoleMessage) => /allow-top-navigation|sandbox/i.test(message.text()),
    timeout: 10_000,
  });

describe('the page view in the browser', () => {
  const stack = useStack();

  it('a page in the frame cannot replace the app, by script or by a link to the top', async () => {
    const payPage = `${stack.origin}/demo/billing/pay.html`;
    const page = await openDashboard(stack, {
      beforeLoad: async (p) => {
        await p.route(payPage, (route) =>
          route.fulfill({ status: 200, contentType: 'text/html', body: HOSTILE_PAGE }),
        );
      },
    });
    await page.getByRole('button', { name: 'Challans', exact: true }).click();
    await page.getByRole('heading', { name: 'Challans', exact: true }).waitFor();
    await page.getByLabel('Loading').waitFor({ state: 'hidden' });
    // Taken once the challans are shown, so the comparison at the end covers just the two
    // attempts.
    const appAddress = page.url();

    // Listening starts before the click, because the script runs as the frame loads and its
    // refusal could come before a later wait.
    const scriptRefused = topNavigationRefused(page);
    await page.getByRole('button', { name: 'Pay Online' }).click();
    await scriptRefused;
    const frame = page.frameLocator(`iframe[src="${payPage}"]`);
    await frame.getByText('Choose a bank to pay.').waitFor();

    // waitForEvent() resolves once only, so the link needs a wait of its own.
    const linkRefused = topNavigationRefused(page);
    await frame.getByRole('link', { name: 'Pay at the bank' }).click();
    await linkRefused;

    // The address alone could match after a reload, so the payment heading and the frame's text
    // are checked as well.
    assert.equal(page.url(), appAddress);
    await page.getByRole('heading', { name: 'Pay the fee of Ayesha Imran' }).waitFor();
    await frame.getByText('Choose a bank to pay.').waitFor();
    await screenshot(page, 'page-frame-stays');
    await page.context().close();
  });
});
