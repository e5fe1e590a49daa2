/*
 * Walks through the notifications, Request Status and Policies screens as a signed-in parent,
 * checking the lists, what opens from them, the requests sent and the recovery after a failed
 * load. The row helpers find entries by their text, while `titleClipped` and `listLinesEnd` run
 * inside the page and measure its layout, which text lookups cannot judge. Faults are set on the
 * shared stack before the request they should hit, and `useStack` clears them and the log before
 * each test. Each test opens its own dashboard page and closes its context at the end.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { API, menuClosed, openDashboard, openFromMenu, screenshot, useStack } from './harness';

const NOTIFICATIONS = `${API}user_notifications`;
const MARK_READ = `${API}notification_mark_as_read`;
const SERVICE_REQUESTS = `${API}request_ticket`;
const POLICIES = `${API}policies_new`;

/** A notification row of the notifications list (the dashboard's stay in the page behind it). */
const notification = (page: Page, text: string) =>
  page.getByTestId('notifications-page').getByTestId('notification-row').filter({ hasText: text });

/**
 * The text matches any part of a row, so it has to occur in one row only for a click on the result
 * to work.
 */
const request = (page: Page, text: string) =>
  page.getByTestId('request-row').filter({ hasText: text });

/**
 * Whether a row's title cell cuts its title with an ellipsis: every box in the cell ends
 * within it, and what is too long for its box is cut with an ellipsis.
 */
const titleClipped = (row: Locator) =>
  row
    .getByRole('button')
    .first()
    .evaluate((cell) => {
      // Half a pixel is allowed for fractional layout: with the cell ending at 300, a box ending
      // at 300.3 passes and one ending at 301 does not.
      const end = cell.getBoundingClientRect().right + 0.5;
      // Inline runs of text are drawn clipped by their box.
      const boxes = Array.from(cell.querySelectorAll('*')).filter(
        (box) => getComputedStyle(box).display !== 'inline',
      );
      // A box whose content needs 300 pixels but which is 220 wide counts as overflowing.
      const overflowing = boxes.filter((box) => box.scrollWidth > box.clientWidth);
      // `every` is true for an empty list, so `ellipsis` also asks for at least one overflowing
      // box; a title that fits gives false.
      return {
        inside: boxes.every((box) => box.getBoundingClientRect().right <= end),
        ellipsis:
          overflowing.length > 0 &&
          overflowing.every((box) => getComputedStyle(box).textOverflow === 'ellipsis'),
      };
    });

/** Where the thin lines under the heading and between the rows end, at the right. */
const listLinesEnd = (page: Page) =>
  page.getByTestId('requests-page').evaluate((list) => {
    // The lines are recognised by shape alone: at most 2 pixels high and more than 100 wide. Zero
    // height is left out, so collapsed elements do not count.
    const ends = Array.from(list.querySelectorAll('div'))
      .map((element) => element.getBoundingClientRect())
      .filter((rect) => rect.height > 0 && rect.height <= 2 && rect.width > 100)
      .map((rect) => rect.right);
    // Without this check `Math.min` of nothing would be Infinity, and a chip of any width would
    // pass.
    if (ends.length === 0) throw new Error('the list shows no lines');
    // The line that ends furthest left sets the limit: of ends at 396 and 380, chips must keep to
    // 380.
    return Math.min(...ends);
  });

describe('the help-desk information screens', () => {
  const stack = useStack();

  it('the notifications tab lists the child’s notifications and opens one', async () => {
    const page = await openDashboard(stack);
    // The HTML title too long for its row ends with an ellipsis, on the dashboard and the tab.
    const dashboardTrip = page
      .getByTestId('home-page')
      .getByTestId('notification-row')
      .filter({ hasText: 'Trip consent form' });
    // Both values are needed: a title could stay inside its cell yet be cut off without an
    // ellipsis.
    assert.deepEqual(await titleClipped(dashboardTrip), { inside: true, ellipsis: true });
    await page.getByRole('tab', { name: /Notifications/ }).click();
    const meeting = notification(page, 'Parent-teacher meeting');
    await meeting.waitFor({ timeout: 5_000 });
    // Each row shows its own title, the second one's HTML title included.
    await notification(page, 'Trip consent form').waitFor();
    await screenshot(page, 'infoscreens-notifications');
    assert.deepEqual(await titleClipped(notification(page, 'Trip consent form')), {
      inside: true,
      ellipsis: true,
    });

    await meeting.getByRole('button', { name: 'Open notification' }).click();
    await page.getByText('Notification Details', { exact: true }).last().waitFor();
    await page.getByText('Saturday at 10:00').last().waitFor();
    await screenshot(page, 'infoscreens-notification-open');
    const marks = stack.requests(MARK_READ).map((r) => r.body);
    // Comparing the whole list also proves that opening the notification sent exactly one request,
    // for this child and this notification.
    assert.deepEqual(marks, [{ system_id: 240101, notification_id: '240101-1', isRead: '0' }]);
    await page.getByRole('button', { name: 'Close' }).last().click();
    // The details have to be gone before the next row is clicked, or they could still cover it.
    await page.getByText('Notification Details', { exact: true }).waitFor({ state: 'hidden' });

    // The form notification opens its page.
    const form = notification(page, 'Trip consent form');
    await form.getByRole('button', { name: 'Open notification' }).click();
    // Only the end of the address is matched, so the check does not depend on the server's origin.
    await page.locator('iframe[src$="/demo/forms/trip-consent.html"]').waitFor();
    await page.context().close();
  });

  it('a failed notifications request says so and "Try again" brings the list', async () => {
    const page = await openDashboard(stack);
    // The dashboard's own request has landed before the next one is dropped.
    await page.getByTestId('home-page').getByText('Parent-teacher meeting').waitFor();
    // With `times: 1` the tab's own request uses up the fault, so "Try again" gets through without
    // a reset.
    stack.fault({ path: NOTIFICATIONS, mode: 'fail', times: 1 });
    await page.getByRole('tab', { name: /Notifications/ }).click();
    await page
      .getByText('Notifications could not be loaded.', { exact: true })
      .waitFor({ timeout: 10_000 });
    await screenshot(page, 'infoscreens-notifications-failed');
    await page.getByRole('button', { name: 'Try again' }).click();
    await notification(page, 'Parent-teacher meeting').waitFor();
    await page.context().close();
  });

  it('Request Status lists the child’s requests and opens one', async () => {
    const page = await openDashboard(stack);
    await openFromMenu(page, 'Service Requests');
    await menuClosed(page);
    const transport = request(page, 'Transport');
    await transport.waitFor({ timeout: 10_000 });
    // The request is checked for the child's id, and the single entry shows that the list was
    // asked for once.
    assert.deepEqual(
      stack.requests(SERVICE_REQUESTS).map((r) => r.body),
      [{ system_id: 240101 }],
    );
    await screenshot(page, 'infoscreens-requests');
    // Each status chip ends within the list's lines, at either phone width.
    for (const width of [412, 360]) {
      // The lines are measured again at each width, because resizing lays the list out anew.
      await page.setViewportSize({ width, height: 860 });
      const lineEnd = await listLinesEnd(page);
      // `all()` takes the chips present at that moment and does not wait, so it relies on the row
      // already waited for above.
      for (const chip of await page.getByTestId('status-chip').all()) {
        const box = await chip.boundingBox();
        // A chip without a box fails as well. With lines ending at 380, a chip at x 300 that is 70
        // wide ends at 370 and passes.
        assert.ok(
          box && box.x + box.width <= lineEnd + 0.5,
          `chip ends at ${box && box.x + box.width}, lines at ${lineEnd}`,
        );
      }
    }

    // The row's first button is its title cell, the same one `titleClipped` measures in a
    // notification row.
    await transport.getByRole('button').first().click();
    await page.getByText('ID: 101').waitFor();
    await page.getByText('Remarks', { exact: true }).waitFor();
    await page.getByText('The van arrives late in the morning.').waitFor();
    await screenshot(page, 'infoscreens-request-open');
    await page.getByRole('button', { name: 'Close' }).last().click();
    await page.getByText('ID: 101').waitFor({ state: 'hidden' });
    await page.context().close();
  });

  it('Request Status that cannot be loaded offers to try again', async () => {
    // Set before the app opens and without `times`, the fault catches the request whenever it is
    // made and lasts until the reset below.
    stack.fault({ path: SERVICE_REQUESTS, mode: 'fail' });
    const page = await openDashboard(stack);
    await openFromMenu(page, 'Service Requests');
    await menuClosed(page);
    await page.getByText('Service requests could not be loaded.').waitFor({ timeout: 10_000 });
    await screenshot(page, 'infoscreens-requests-failed');
    // This also empties the request log and renews the demo data, which is fine here because no
    // count follows.
    stack.reset();
    await page.getByRole('button', { name: 'Try again' }).click();
    await request(page, 'Transport').waitFor({ timeout: 10_000 });
    await page.context().close();
  });

  it('Policies lists the policies and opens one outside the app', async () => {
    const page = await openDashboard(stack);
    await openFromMenu(page, 'Policies');
    await menuClosed(page);
    for (const title of ['Fee Policy', 'Uniform Policy', 'Attendance Policy']) {
      await page.getByRole('link', { name: title }).waitFor({ timeout: 10_000 });
    }
    // All three titles have to come from a single request.
    assert.equal(stack.requests(POLICIES).length, 1);
    await screenshot(page, 'infoscreens-policies');

    // The wait starts before the click and is awaited after it, so a page that opens at once is
    // not missed.
    const opened = page.context().waitForEvent('page');
    await page.getByRole('link', { name: 'Fee Policy' }).click();
    const policyPage = await opened;
    // A new page may not have reached its address yet when the event arrives, so the address is
    // waited for, not read.
    await policyPage.waitForURL(/\/demo\/policies\/fee-policy\.html$/);
    // The app stays on the list.
    await page.getByRole('link', { name: 'Attendance Policy' }).waitFor();
    await page.context().close();
  });
});
