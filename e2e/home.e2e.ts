/*
 * Drives the dashboard in a browser against a stack that records the requests it gets and can
 * delay or fail a path. One test follows a signed-in parent from the tiles to logging out and
 * reloading; the others open the app with sign-in data already stored and meet a slow answer, a
 * failed one and an unknown number. Faults are set before the app is opened, because the children
 * request goes out as it starts.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_NUMBER } from '../devserver/seed';
import {
  API,
  deviceStorage,
  logOutFromDrawer,
  openDashboard,
  screenshot,
  signedInStorage,
  stored,
  useStack,
} from './harness';

const CHILDREN = `${API}children`;
const NOTIFICATIONS = `${API}user_notifications`;

describe('the home dashboard', () => {
  const stack = useStack();

  it('a signed-in parent sees the children and notifications, opens the menu and logs out', async () => {
    const page = await openDashboard(stack);
    for (const tile of ['Attendance', 'Assessment', 'Challans']) {
      await page.getByRole('button', { name: tile, exact: true }).waitFor();
    }
    await page.getByRole('tab', { name: 'Student Profile' }).waitFor();
    await screenshot(page, 'home-dashboard');

    // Comparing the whole list pins the count as well as the content: a second children request
    // would fail here even with the right body.
    assert.deepEqual(
      stack.requests(CHILDREN).map((r) => r.body),
      [{ sms_number: DEMO_NUMBER }],
    );
    assert.deepEqual(
      stack.requests(NOTIFICATIONS).map((r) => r.body),
      [{ system_id: 240101 }],
    );
    // The unread badge counts the first child's two unread notifications.
    assert.equal(
      await page.getByRole('tab', { name: 'Notifications' }).innerText(),
      '2\nNotifications',
    );

    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    const menu = page.getByRole('menuitem');
    // Logout is the last entry. Waiting for it first matters because allInnerTexts() reads
    // whatever is there at once, without waiting.
    await page.getByRole('menuitem', { name: 'Logout' }).waitFor();
    assert.deepEqual(await menu.allInnerTexts(), [
      'Home',
      'Attendance',
      'Assessments',
      'Challans',
      'Parents Profile',
      'Withdrawal Request',
      'Notifications',
      'Certificates/Records',
      'Service Requests',
      'Contact Us',
      'Policies',
      'Uniform Retailers',
      'Device Info',
      'Logout',
    ]);
    await page.getByText('App Version: 1.0.0.28').waitFor();
    await page.waitForTimeout(500); // the drawer slides in
    await screenshot(page, 'home-drawer');

    await page.getByRole('menuitem', { name: 'Logout' }).click();
    // The browser build shows the number screen at once; no page is left to reload.
    await page.getByText('Send Code').waitFor({ timeout: 5_000 });
    // count() does not wait, so this is checked only after the number screen has appeared.
    assert.equal(await page.getByText('Corvane has closed').count(), 0);
    const left = await stored(page);
    // The key doubles as the failure message, so a failed run names the entry left behind.
    for (const key of ['token', 'number', 'userId']) assert.equal(left[key], undefined, key);
    // Logging out removes the sign-in entries only; what belongs to the device must keep its exact
    // values.
    for (const [key, value] of Object.entries(deviceStorage())) {
      assert.equal(left[key], value, key);
    }

    // The next start finds no sign-in flag and asks for the number again.
    await page.reload();
    await page.getByText('Send Code').waitFor({ timeout: 15_000 });
    await page.context().close();
  });

  it('a slow children answer keeps the busy indicator until it lands', async () => {
    // The delay has to outlast the app's start, or the indicator could be gone before the test
    // looks for it. It applies to one request only.
    stack.fault({ path: CHILDREN, mode: 'delay', ms: 2500, times: 1 });
    const page = await stack.openApp({ storage: signedInStorage() });
    await page.getByLabel('Loading').waitFor({ timeout: 15_000 });
    await screenshot(page, 'home-waiting');
    await page.getByText('Ayesha Imran').waitFor({ timeout: 10_000 });
    await page.getByLabel('Loading').waitFor({ state: 'hidden' });
    await page.context().close();
  });

  it('children that cannot be loaded offer to try again and to log out', async () => {
    stack.fault({ path: CHILDREN, mode: 'fail', times: 1 });
    const page = await stack.openApp({ storage: signedInStorage() });
    await page
      .getByText("Your children's records could not be loaded.")
      .waitFor({ timeout: 15_000 });
    await screenshot(page, 'home-not-loaded');
    await page.getByText('Try again').click();
    await page.getByText('Ayesha Imran').waitFor({ timeout: 10_000 });
    // The failed request is counted too: one that was dropped and one from "Try again".
    assert.equal(stack.requests(CHILDREN).length, 2);
    await logOutFromDrawer(page);
    await page.context().close();
  });

  it('a number the school does not know ends in the way out, and "Log out" signs out', async () => {
    // No fault is set here. The stored number alone leads to the same message as a failed request,
    // so this covers the other way into that view.
    const page = await stack.openApp({ storage: signedInStorage('03009999999') });
    await page
      .getByText("Your children's records could not be loaded.")
      .waitFor({ timeout: 15_000 });
    await page.getByText('Log out').click();
    await page.getByText('Send Code').waitFor({ timeout: 5_000 });
    const left = await stored(page);
    for (const key of ['token', 'number', 'userId']) assert.equal(left[key], undefined, key);
    await page.context().close();
  });
});
