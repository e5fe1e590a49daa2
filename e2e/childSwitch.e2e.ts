import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import {
  API,
  openDashboard,
  openFromMenu,
  screenshot,
  swipeChildPager,
  useStack,
  type Stack,
} from './harness';

const NOTIFICATIONS = `${API}user_notifications`;
const MARK_READ = `${API}notification_mark_as_read`;
const WITHDRAWAL_SAVE = `${API}save_qev_withdrawal_request`;
/** What a swipe reloads for the child swiped to; they run side by side and land in any order. */
const SWIPE_RELOADS = [
  'feechallan',
  'gradebook',
  'request_ticket',
  'app_std_certificates',
  'attendance',
  'user_notifications',
  'student_guardians',
].map((name) => `${API}${name}`);

const SECOND_ID = '240102';
const CLASS_PHOTO = 'Class photo day';

/** Gives the second child a notice of its own, so that its list differs from the first's. */
function seedSecondChild(stack: Stack) {
  const notice = stack.dev.state().children[1]!.notifications[0]!;
  notice.title = CLASS_PHOTO;
  notice.body = '<p>Class photos are taken on <b>Thursday</b>. Please send full uniform.</p>';
}

/** The photo on the card in view (cards beside it are hidden from the accessibility tree). */
async function photoInView(page: Page): Promise<string | null> {
  return page
    .getByRole('button', { name: 'Student photo' })
    .locator('img')
    .first()
    .getAttribute('src');
}

/** Signs in on the dashboard and swipes to the second child's card. */
async function openSecondChild(stack: Stack): Promise<Page> {
  const page = await openDashboard(stack);
  await swipeChildPager(page);
  await page.getByText(CLASS_PHOTO).waitFor({ timeout: 5_000 });
  return page;
}

const dialogTitle = (page: Page) => page.getByText('Notification Details', { exact: true });
const row = (page: Page, title: string) =>
  page.getByTestId('notification-row').filter({ hasText: title });

describe('switching to another child', () => {
  const stack = useStack(seedSecondChild);

  it("the parent swipes from the first child to the second and sees that child's card and notifications", async () => {
    const page = await openDashboard(stack);
    assert.match(String(await photoInView(page)), /child-240101\.jpg$/);
    await page.getByLabel('Child 1 of 4').waitFor();
    // Screen readers find the dashboard's tab selected and the switcher's position.
    await page.getByRole('tab', { name: 'Student Profile', selected: true }).waitFor();
    assert.equal(await page.getByRole('tab', { selected: true }).count(), 1);
    const switcher = page.getByRole('slider', { name: 'Child 1 of 4' });
    assert.deepEqual(
      await switcher.evaluate((el) => [el.ariaValueMin, el.ariaValueMax, el.ariaValueNow]),
      ['1', '4', '1'],
    );

    await swipeChildPager(page);
    await page.getByText(CLASS_PHOTO).waitFor({ timeout: 5_000 });
    await page.getByLabel('Child 2 of 4').waitFor();
    assert.equal(await page.getByRole('slider').getAttribute('aria-valuenow'), '2');
    await page.getByLabel('Loading').first().waitFor({ state: 'hidden' });
    await screenshot(page, 'child-switch-second-child');

    // The second card fills the pager; the first one has moved out of view.
    const pagerBox = (await page.getByTestId('child-pager').boundingBox())!;
    const second = (await page.getByText('Bilal Imran').boundingBox())!;
    const first = (await page.getByText('Ayesha Imran').boundingBox())!;
    assert.ok(second.x >= pagerBox.x && second.x + second.width <= pagerBox.x + pagerBox.width);
    assert.ok(first.x + first.width <= pagerBox.x, 'the first card is left of the pager');
    assert.match(String(await photoInView(page)), /child-240102\.jpg$/);
    await page.getByText('Long Leave').waitFor();

    // The list is the second child's: its own notice, not the first child's.
    assert.equal(await page.getByText('Parent-teacher meeting').count(), 0);
    assert.equal(await page.getByTestId('notification-row').count(), 4);

    // The swipe reloaded every record of the second child, and nothing else. The seven run in
    // parallel, so the order they reach the server in is the machine's: only the set counts.
    const reloads = stack
      .requests()
      .filter((r) => SWIPE_RELOADS.includes(r.path))
      .map((r) => JSON.stringify([r.path, r.body]));
    const asked = (path: string, id: string | number) => JSON.stringify([path, { system_id: id }]);
    assert.equal(reloads[0], asked(NOTIFICATIONS, 240101));
    assert.deepEqual(
      reloads.slice(1).sort(),
      SWIPE_RELOADS.map((path) => asked(path, SECOND_ID)).sort(),
    );
    assert.equal(stack.requests(WITHDRAWAL_SAVE).length, 0);
    await page.context().close();
  });

  it('a keyboard user reaches the switcher by Tab and moves between children with the arrow keys', async () => {
    const page = await openDashboard(stack);
    const switcher = page.getByRole('slider');
    await switcher.waitFor();
    let focused = false;
    for (let presses = 0; presses < 60 && !focused; presses += 1) {
      await page.keyboard.press('Tab');
      focused = await switcher.evaluate((el) => el === document.activeElement);
    }
    assert.ok(focused, 'Tab reaches the child switcher');
    await page.keyboard.press('ArrowRight');
    await page.getByRole('slider', { name: 'Child 2 of 4' }).waitFor({ timeout: 5_000 });
    await page.getByText(CLASS_PHOTO).waitFor({ timeout: 5_000 });
    await page.keyboard.press('ArrowLeft');
    await page.getByRole('slider', { name: 'Child 1 of 4' }).waitFor({ timeout: 5_000 });
    await page.getByLabel('Loading').first().waitFor({ state: 'hidden' });
    assert.match(String(await photoInView(page)), /child-240101\.jpg$/);
  });

  it('a swipe back on the first child keeps the parent in the app', async () => {
    const page = await openDashboard(stack);
    const address = page.url();
    await swipeChildPager(page, 'previous');
    await page.waitForTimeout(1000);
    assert.equal(page.url(), address);
    await page.getByLabel('Child 1 of 4').waitFor();
    await page.context().close();
  });

  it("the parent opens the second child's form notification and sees the form page", async () => {
    const page = await openSecondChild(stack);
    await row(page, 'Trip consent form').getByRole('button', { name: 'Open notification' }).click();
    await dialogTitle(page).waitFor();
    const form = page.locator(`iframe[src="${stack.origin}/demo/forms/trip-consent.html"]`);
    await form.waitFor();
    await page
      .frameLocator(`iframe[src="${stack.origin}/demo/forms/trip-consent.html"]`)
      .getByText('I allow my child to join the museum trip.')
      .waitFor();
    // The page stands in place of the heading and the details.
    assert.equal(await page.getByText('consent form for the museum trip').count(), 0);
    await screenshot(page, 'child-switch-form-dialog');

    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await dialogTitle(page).waitFor({ state: 'hidden' });
    assert.equal(await form.count(), 0);
    assert.deepEqual(
      stack.requests(MARK_READ).map((r) => r.body),
      [{ system_id: SECOND_ID, notification_id: `${SECOND_ID}-2`, isRead: '0' }],
    );
    await page.context().close();
  });

  it('the parent reads a notice in full, closes it, and finds its row marked read', async () => {
    const page = await openSecondChild(stack);
    const notice = row(page, CLASS_PHOTO);
    await notice.getByTestId('arrow-unread').waitFor();
    const listRequests = stack.requests(NOTIFICATIONS).length;

    await page.getByText(CLASS_PHOTO).click();
    await dialogTitle(page).waitFor();
    await page.getByRole('heading', { name: CLASS_PHOTO }).waitFor();
    // The details are drawn as HTML: the tags shape the text and do not show.
    const thursday = page.getByText('Thursday', { exact: true });
    await thursday.waitFor();
    const weight = await thursday.evaluate((el) => getComputedStyle(el).fontWeight);
    assert.ok(Number(weight) >= 700 || weight === 'bold', `bold, not ${weight}`);
    assert.equal(await page.getByText('<p>', { exact: false }).count(), 0);
    assert.equal(await page.locator('iframe').count(), 0);
    await screenshot(page, 'child-switch-notice-dialog');

    // A tap on the dimmed area above the sheet closes it.
    await page.getByTestId('notification-dim-top').click();
    await dialogTitle(page).waitFor({ state: 'hidden' });

    assert.deepEqual(
      stack.requests(MARK_READ).map((r) => r.body),
      [{ system_id: SECOND_ID, notification_id: `${SECOND_ID}-1`, isRead: '0' }],
    );
    // The school's answer brings the list again, with the notice read.
    await notice.getByTestId('arrow-read').waitFor({ timeout: 5_000 });
    assert.deepEqual(
      stack
        .requests(NOTIFICATIONS)
        .slice(listRequests)
        .map((r) => r.body),
      [{ system_id: SECOND_ID }],
    );
    await screenshot(page, 'child-switch-notice-read');
    await page.context().close();
  });
});

describe('a child swiped to whose notifications are slow', () => {
  const stack = useStack(seedSecondChild);

  it('the parent opens the menu and a tile while the notifications area waits', async () => {
    const page = await openDashboard(stack);
    stack.fault({ path: NOTIFICATIONS, mode: 'delay', ms: 20_000, times: 1 });
    await swipeChildPager(page);
    await page.getByLabel('Child 2 of 4').waitFor();
    const waiting = page.getByRole('progressbar', { name: 'Loading notifications' });
    await waiting.waitFor({ timeout: 5_000 });
    // The other reloads have answered: nothing covers the page, and no row is the first child's.
    await page.getByLabel('Loading', { exact: true }).waitFor({ state: 'hidden', timeout: 5_000 });
    assert.equal(await page.getByTestId('notification-row').count(), 0);
    await screenshot(page, 'child-switch-notifications-waiting');

    await openFromMenu(page, 'Home');
    await page.getByRole('button', { name: 'Challans', exact: true }).click();
    await page.getByRole('heading', { name: 'Challans', exact: true }).waitFor({ timeout: 5_000 });
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await page.getByRole('tab', { name: 'Contact Us' }).click();
    await page.getByRole('tab', { name: 'Contact Us', selected: true }).waitFor();
    await page.getByRole('tab', { name: 'Student Profile' }).click();
    // All of it before the notifications answer came back.
    await waiting.waitFor();
    assert.equal(await row(page, CLASS_PHOTO).count(), 0);
  });
});
