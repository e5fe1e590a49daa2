/*
 * Drives the app in a browser against a local stack to check that a school notice either blocks
 * sign-in or can be closed. A test first posts the notice elements to the stack's control endpoint
 * and only then opens the app, so that its status fetch finds them. The outcome is judged by what
 * the page shows and by how many status and sign-up requests the stack has recorded.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { DEMO_NUMBER } from '../devserver/seed';
import { API, screenshot, useStack } from './harness';

const STATUS = '/parent_mobile.php';
const SIGNUP = `${API}signup`;

/**
 * Checks at once, then about every 100 ms, and throws when ms runs out. Callers compare counts
 * with ===, so a count that jumps from 1 to 3 between checks ends in the timeout.
 */
async function waitFor(condition: () => boolean, what: string, ms = 10_000) {
  const end = Date.now() + ms;
  while (!condition()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((ok) => setTimeout(ok, 100));
  }
}

/** Clicks at the middle of the element, whatever lies on top of it. */
async function clickThrough(page: Page, text: string) {
  const box = await page.getByText(text, { exact: true }).boundingBox();
  assert.ok(box, `"${text}" is laid out`);
  // Raw mouse input skips Playwright's check that the element itself receives the click, so an
  // overlay gets it. A box at x 100 with width 80 is hit at x 140.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

describe('the school puts a notice in front of the sign-in screen', () => {
  const stack = useStack();

  async function serve(elements: unknown[]) {
    const answer = await fetch(`${stack.origin}/__control/server-status`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ elements }),
    });
    assert.equal(answer.status, 200);
  }

  it('a blocking notice stays in front of the number screen', async () => {
    await serve([
      {
        message_type: 'Scheduled maintenance',
        message: '<p>We are back at <b>6 pm</b>.</p>',
        stop_processing: 1,
      },
    ]);
    const page = await stack.openApp();
    await page.getByText('SCHEDULED MAINTENANCE').waitFor({ timeout: 15_000 });
    await page.getByText('We are back at 6 pm.').waitFor();
    await waitFor(() => stack.requests(STATUS).length === 2, 'the repeated status fetch');
    await screenshot(page, 'server-status-blocking');

    assert.equal(await page.getByText('OK', { exact: true }).count(), 0);
    const [fetched] = stack.requests(STATUS);
    assert.equal(fetched?.method, 'GET');
    assert.equal(fetched?.headers.api_key, undefined);
    assert.equal(fetched?.headers.api_secret, undefined);

    await page.mouse.click(200, 60);
    // A failed fill is tolerated, since a field that cannot be reached fits a blocking notice; the
    // sign-up count below decides.
    await page
      .locator('input')
      .first()
      .fill(DEMO_NUMBER, { force: true })
      .catch(() => {});
    await clickThrough(page, 'Send Code');
    // Leaves time for a sign-up request to arrive before its absence is asserted.
    await page.waitForTimeout(500);
    assert.ok(await page.getByText('SCHEDULED MAINTENANCE').isVisible());
    assert.equal(stack.requests(SIGNUP).length, 0, 'the number screen cannot be used');
    assert.equal(stack.requests(STATUS).length, 2, 'no further status fetch');
    await page.context().close();
  });

  it('a closable notice closes with "OK" and the parent goes on', async () => {
    // The first element carries the same flag as the blocking notice; the second, with '0' and no
    // text, makes the difference.
    await serve([
      { message_type: 'Fee reminder', message: 'Challans for May are out.', stop_processing: 1 },
      { stop_processing: '0' },
    ]);
    const page = await stack.openApp();
    await page.getByText('FEE REMINDER').waitFor({ timeout: 15_000 });
    await waitFor(() => stack.requests(STATUS).length === 2, 'the repeated status fetch');
    await page.waitForTimeout(300);
    await screenshot(page, 'server-status-closable');

    await page.getByText('OK', { exact: true }).click();
    await page.getByText('FEE REMINDER').waitFor({ state: 'hidden' });
    await page.locator('input').first().fill(DEMO_NUMBER);
    // Unlike clickThrough, this click needs the button uncovered, so it also shows that the notice
    // no longer lies on top.
    await page.getByText('Send Code').click();
    await waitFor(() => stack.requests(SIGNUP).length === 1, 'the sign-up request');
    await page.context().close();
  });
});
