import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { API, openDashboard, openFromMenu, screenshot, swipeChildPager, useStack } from './harness';

const NOTIFICATIONS = `${API}user_notifications`;
const CHALLANS = `${API}feechallan`;
const SECOND_NOTICE = 'Class photo day';

const notificationsTab = (page: Page) => page.getByRole('tab', { name: 'Notifications' });

describe("each child's records under that child's card", () => {
  const stack = useStack((fresh) => {
    // Runs after every reset, since the reset brings the seeded title back.
    fresh.dev.state().children[1]!.notifications[0]!.title = SECOND_NOTICE;
  });

  it('a slow notifications reload after a swipe shows the notifications area waiting, not the previous child’s rows', async () => {
    const page = await openDashboard(stack);
    assert.match(await notificationsTab(page).innerText(), /^2\n/);

    stack.fault({ path: NOTIFICATIONS, mode: 'delay', ms: 4000, times: 1 });
    await swipeChildPager(page);
    await page.getByLabel('Child 2 of 4').waitFor();
    await page.getByRole('progressbar', { name: 'Loading notifications' }).waitFor();
    await screenshot(page, 'child-records-slow-notifications');
    assert.equal(await page.getByTestId('notification-row').count(), 0);
    assert.equal(await page.getByText('Parent-teacher meeting').count(), 0);
    assert.equal(await notificationsTab(page).innerText(), 'Notifications');

    await page.getByText(SECOND_NOTICE).waitFor({ timeout: 10_000 });
    await page.getByLabel('Loading').waitFor({ state: 'hidden' });
    assert.equal(await page.getByText('Parent-teacher meeting').count(), 0);
    await page.context().close();
  });

  it('challans opened again from the menu after a swipe elsewhere are the same screen', async () => {
    const page = await openDashboard(stack);
    await openFromMenu(page, 'Challans');
    await page.getByRole('button', { name: 'Get Challan Via Email' }).first().waitFor();
    await page.getByRole('button', { name: 'Back', exact: true }).first().click();
    await page.getByText('Parent-teacher meeting').waitFor();
    // A screen a tap has brought back takes no touch for half a second; the parent reads it first.
    await page.waitForTimeout(600);

    // The challans screen stays alive beneath, with its own pager.
    await swipeChildPager(page, 'next', page.getByTestId('child-pager').filter({ visible: true }));
    await page.getByText(SECOND_NOTICE).waitFor({ timeout: 5_000 });
    await page.getByLabel('Loading').waitFor({ state: 'hidden' });
    await openFromMenu(page, 'Challans');
    await page
      .getByRole('button', { name: 'Get Challan Via Email' })
      .filter({ visible: true })
      .first()
      .waitFor();
    await page.getByLabel('Child 2 of 4').filter({ visible: true }).waitFor();
    // The parent stays on the screen a while: the pager beneath, hidden now, reports scrolls of
    // its own, and none of them may switch the child.
    await page.waitForTimeout(1000);
    await page.waitForLoadState('networkidle');
    await page.getByLabel('Child 2 of 4').filter({ visible: true }).waitFor();
    await screenshot(page, 'child-records-challans-again');

    // The opening asked once, for the first child; the swipe once, for the second.
    assert.deepEqual(
      stack
        .requests(CHALLANS)
        .map((r) => JSON.stringify(r.body))
        .sort(),
      [{ system_id: 240101 }, { system_id: '240102' }].map((body) => JSON.stringify(body)).sort(),
    );
    const events = await page.evaluate(() => window.__corvaneAnalytics ?? []);
    assert.equal(events.filter((e) => e.name === 'challans').length, 1);
    await page.context().close();
  });
});
