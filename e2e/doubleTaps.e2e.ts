import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { DEMO_CODE, DEMO_NUMBER } from '../devserver/seed';
import {
  API,
  fillSupportTicket,
  openDashboard,
  openFromMenu,
  screenshot,
  sendNumber,
  typeCode,
  useStack,
} from './harness';

const SIGNUP = `${API}signup`;
const VERIFY = `${API}verify`;
const TICKET = `${API}save_request_ticket`;
const MARK_READ = `${API}notification_mark_as_read`;
const EMAIL = `${API}email_invoice`;

/** Two taps 150 ms apart on the middle of `target`, scrolled into view, wherever they land. */
async function doubleTap(page: Page, target: Locator) {
  // Scrolling comes first because the box is measured in viewport coordinates, the same ones the
  // mouse uses; measured earlier, it would be out of date.
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  // The box is null when the element is not visible.
  if (!box) throw new Error('nothing to tap');
  // A box at x 20 that is 100 wide is tapped at x 70. The point is worked out once and not updated
  // between the taps.
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // A raw mouse click goes to the point whatever is there, whereas a locator's click would look
  // for the button again and wait for it.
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
    // A second tap that reached the code screen's button would show up as a verify request or as
    // the incorrect-code message, so both are checked.
    assert.equal(stack.requests(VERIFY).length, 0);
    assert.equal(await page.getByText('The code you entered is incorrect.').count(), 0);
    await page.context().close();
  });

  it('a double tap on a complaint\'s "Submit" sends it once and leaves the ticket number shown', async () => {
    const page = await openDashboard(stack);
    await page.getByRole('tab', { name: 'Contact Us' }).click();
    const screen = page.getByTestId('contact-screen').last();
    await screen.getByRole('button', { name: 'Complaint type' }).click();
    await page.getByRole('radio', { name: 'Transport' }).click();
    await screen.getByLabel('Feedback').fill('The van comes late every morning.');
    await page.waitForTimeout(600);
    // The school answers at once: the second tap lands on the reply's dimmed area.
    await doubleTap(page, screen.getByRole('button', { name: 'Submit' }));
    const reply = page.getByText(/Your ticket #\d+ has been registered/);
    await reply.waitFor({ timeout: 5_000 });
    await page.waitForTimeout(1000);
    await screenshot(page, 'double-tap-complaint');
    // The wait above can be satisfied before the second tap has taken effect, so visibility is
    // read again after the pause; a reply closed by that tap fails here.
    assert.ok(await reply.isVisible(), 'the reply with the ticket number stays');
    assert.equal(stack.requests(TICKET).length, 1);
    await page.context().close();
  });

  it('a double tap on a support ticket\'s "Submit" sends it once and leaves the reply shown', async () => {
    const page = await stack.openApp();
    await fillSupportTicket(page);
    await page.waitForTimeout(600);
    await doubleTap(page, page.getByRole('button', { name: 'Submit' }));
    const reply = page.getByText(
      /^Your support ticket \d+ \(OTP not received\) has been registered\.$/,
    );
    await reply.waitFor({ timeout: 5_000 });
    await page.waitForTimeout(1000);
    await screenshot(page, 'double-tap-support-ticket');
    assert.ok(await reply.isVisible(), 'the reply with the ticket number stays');
    // Sending the number on the way here goes to another path and is not counted.
    assert.equal(stack.requests(TICKET).length, 1);
    await page.context().close();
  });

  it('a double tap on "Submit Code" opens the dashboard and nothing on it', async () => {
    const page = await stack.openApp();
    await sendNumber(page, DEMO_NUMBER);
    await typeCode(page, DEMO_CODE);
    await page.waitForTimeout(600);
    await doubleTap(page, page.getByText('Submit Code'));
    await page.getByText('Parent-teacher meeting').first().waitFor({ timeout: 10_000 });
    await page.waitForTimeout(1000);
    await screenshot(page, 'double-tap-submit-code');
    assert.equal(stack.requests(VERIFY).length, 1);
    // The second tap may fall on the dashboard that has just appeared. An opened notification
    // would show its area and send a mark-as-read request, so neither may be there.
    assert.equal(await page.getByTestId('notification-area').count(), 0, 'no notification opened');
    assert.equal(stack.requests(MARK_READ).length, 0);
    // The exact name keeps other buttons that merely contain the word from matching.
    assert.ok(await page.getByRole('button', { name: 'Challans', exact: true }).isVisible());
    await page.context().close();
  });

  it('a double tap on "Get Challan Via Email" answered between the taps sends it once', async () => {
    const page = await openDashboard(stack);
    await page.getByRole('button', { name: 'Challans', exact: true }).click();
    await page.getByRole('heading', { name: 'June 2025' }).waitFor();
    // The button's place is measured only once, so the list has to finish loading first; rows
    // moving later would put the taps elsewhere.
    await page.getByLabel('Loading').first().waitFor({ state: 'hidden' });
    await page.waitForTimeout(600);
    // The stand-in answers at once, well inside the 150 ms between the taps.
    await doubleTap(page, page.getByRole('button', { name: 'Get Challan Via Email' }).first());
    await page
      .getByText('The June 2025 challan has been sent to imran.khalid@example.com.')
      .waitFor();
    await page.waitForTimeout(1000);
    await screenshot(page, 'double-tap-challan-email');
    assert.equal(stack.requests(EMAIL).length, 1);
    await page.context().close();
  });

  it('a screen opened offline says it could not be loaded, and loads once back online', async () => {
    const page = await openDashboard(stack);
    // The network is cut only after the dashboard has loaded, so the failure belongs to the screen
    // opened next.
    await page.context().setOffline(true);
    await openFromMenu(page, 'Policies');
    await page.getByText('This screen could not be loaded.').waitFor({ timeout: 10_000 });
    // The app has a different message for a screen that breaks; being offline must not be reported
    // that way.
    assert.equal(await page.getByText('Something went wrong on this screen.').count(), 0);
    await page.getByRole('button', { name: 'Try again' }).waitFor();
    await screenshot(page, 'offline-screen-not-loaded');
    await page.context().setOffline(false);
    // "Try again" is not pressed: the screen has to load by itself once the network is back.
    await page.getByRole('link', { name: 'Fee Policy' }).waitFor({ timeout: 15_000 });
    await screenshot(page, 'offline-screen-loaded');
    await page.context().close();
  });
});
