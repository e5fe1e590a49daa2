import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { DEMO_NUMBER } from '../devserver/seed';
import { E2E_TODAY } from './config';
import {
  API,
  openDashboard,
  openFromMenu,
  screenshot,
  swipeChildPager,
  useStack,
  type Stack,
} from './harness';

const ATTENDANCE = `${API}attendance`;
const GRADEBOOK = `${API}gradebook`;
const CHALLANS = `${API}feechallan`;
const EMAIL = `${API}email_invoice`;
const CERTIFICATES = `${API}app_std_certificates`;
const NOT_LOADED = 'The records could not be loaded.';

/** Drags a finger across the pager in view, right to left, to the next child. */
const swipeToNextChild = (page: Page) =>
  swipeChildPager(page, 'next', page.getByTestId('child-pager').last());

/** A screenshot once dialogs and toasts have finished fading or sliding in. */
async function settledScreenshot(page: Page, name: string) {
  // Playwright counts a half-faded element as visible, so waiting for its text is not enough for a
  // steady picture.
  await page.waitForTimeout(700);
  await screenshot(page, name);
}

async function openTile(page: Page, tile: 'Attendance' | 'Assessment' | 'Challans') {
  await page.getByRole('button', { name: tile, exact: true }).click();
  // The heading comes before the busy check, because waiting for "hidden" succeeds at once when no
  // indicator has been mounted yet.
  await page.getByRole('heading', { name: tile, exact: true }).waitFor();
  await notBusy(page);
}

// Every header still mounted shows its busy indicator while the challans load (the dashboard's
// beneath the screen too): none may be left, however many show at once.
const notBusy = (page: Page) => page.getByLabel('Loading').first().waitFor({ state: 'hidden' });

/** The first day of last month with the status, in the stand-in's records of the child. */
function dayWith(stack: Stack, childIndex: number, status: string): string {
  // Day 1 exists in every month, so stepping back cannot overflow. In January the month index
  // becomes -1, which Date turns into December of the year before.
  const last = new Date(E2E_TODAY.getFullYear(), E2E_TODAY.getMonth() - 1, 1);
  // Built from local date parts, since toISOString could slip into the previous day in zones ahead
  // of UTC. For December 2024, getMonth() is 11 and the prefix becomes "2024-12".
  const month = `${last.getFullYear()}-${String(last.getMonth() + 1).padStart(2, '0')}`;
  const days = stack.dev.state().children[childIndex]!.attendance;
  // Takes the first match in array order, so it is the earliest day only while the records are
  // kept in date order.
  const found = days.find((d) => d.start_date!.startsWith(month) && d.status === status);
  assert.ok(found, `a ${status} day last month`);
  return found.start_date!;
}

/**
 * Waits for the day's cell to exist, then reads its colour once without retrying. The caller must
 * already have the right month in view.
 */
async function dayColour(page: Page, date: string): Promise<string> {
  return page
    .getByTestId(`attendance-calendar.day_${date}`)
    .evaluate((el) => getComputedStyle(el).backgroundColor);
}

/**
 * Written the way getComputedStyle reports an opaque colour; a hex value would never compare
 * equal.
 */
const ABSENT = 'rgb(143, 33, 29)';
const PRESENT = 'rgb(153, 195, 84)';

describe('student records', () => {
  const stack = useStack();

  it("the Attendance tile shows the child's calendar, and a swipe shows the next child's", async () => {
    const page = await openDashboard(stack);
    await openTile(page, 'Attendance');
    const month = (offset: number) =>
      new Date(E2E_TODAY.getFullYear(), E2E_TODAY.getMonth() + offset, 1).toLocaleString('en-US', {
        month: 'long',
        year: 'numeric',
      });
    await page.getByRole('heading', { name: month(0) }).waitFor();
    // Early in a month the stand-in holds few of its days: last month holds every status.
    await page.getByTestId('attendance-calendar.header.leftArrow').click();
    // dayColour does not poll for a colour, so the month must have changed before the days are
    // read.
    await page.getByRole('heading', { name: month(-1) }).waitFor();
    const firstAbsent = dayWith(stack, 0, 'Absent');
    assert.equal(await dayColour(page, firstAbsent), ABSENT);
    assert.equal(await dayColour(page, dayWith(stack, 0, 'Present')), PRESENT);
    await page.getByText('Present Physically').waitFor();
    await screenshot(page, 'records-attendance');

    await swipeToNextChild(page);
    await page.getByLabel('Child 2 of 4').last().waitFor();
    await notBusy(page);
    const secondAbsent = dayWith(stack, 1, 'Absent');
    // Guards the check that follows: if both children shared this day, the first child's calendar
    // could pass for the second's.
    assert.notEqual(secondAbsent, firstAbsent);
    // Polls until the new child's records are painted, where dayColour would read once. The
    // function runs inside the browser, so the date and colour have to be passed in as arguments.
    await page.waitForFunction(
      ([date, colour]) => {
        const el = document.querySelector(`[data-testid="attendance-calendar.day_${date}"]`);
        return el !== null && getComputedStyle(el).backgroundColor === colour;
      },
      [secondAbsent, ABSENT],
    );
    assert.notEqual(await dayColour(page, firstAbsent), ABSENT);
    // The strict comparison also tells types apart: the first child's id goes out as a number, the
    // swiped-to child's as a string. Two entries in all means that moving to last month sent no
    // request.
    assert.deepEqual(
      stack.requests(ATTENDANCE).map((r) => r.body),
      [{ system_id: 240101 }, { system_id: '240102' }],
    );

    // The arrows move the calendar and ask for nothing.
    await page.getByTestId('attendance-calendar.header.leftArrow').click();
    await page.getByRole('heading', { name: month(-2) }).waitFor();
    assert.equal(stack.requests(ATTENDANCE).length, 2);
    await page.context().close();
  });

  it('the Assessment tile lists the classes, opens a term report and a subject, and follows a swipe', async () => {
    const page = await openDashboard(stack);
    await openTile(page, 'Assessment');
    await page
      .getByText('Results are withheld until the outstanding fee challans are paid.')
      .waitFor();
    await page.getByRole('button', { name: 'Previous class of Class 6 (2024-25)' }).click();
    await page.getByRole('button', { name: 'View Report' }).first().click();
    await page.getByRole('heading', { name: 'First Term Report' }).waitFor();
    await page.getByText('Class 6-Rose').waitFor();
    await page.getByText('science projects').waitFor();
    await settledScreenshot(page, 'records-term-report');

    // Without exact, the name "View" would also match the "View Report" buttons, as names match by
    // substring.
    await page.getByRole('button', { name: 'View', exact: true }).first().click();
    // Accepts any whole-number mark out of 100, such as "English(78/100)", so the test does not
    // depend on the seeded mark.
    await page.getByRole('heading', { name: /^English\(\d+\/100\)$/ }).waitFor();
    await settledScreenshot(page, 'records-subject-dialog');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByRole('heading', { name: /^English\(/ }).waitFor({ state: 'hidden' });
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    // The report has to be gone before the drag, which is meant for the pager beneath it.
    await page.getByRole('heading', { name: 'First Term Report' }).waitFor({ state: 'hidden' });

    await swipeToNextChild(page);
    await page.getByRole('button', { name: 'Class 3 (2025-26)' }).waitFor({ timeout: 5_000 });
    // count() answers immediately, so this proves something only after the second child's class
    // has appeared.
    assert.equal(await page.getByRole('button', { name: 'Class 6 (2025-26)' }).count(), 0);
    assert.deepEqual(
      stack.requests(GRADEBOOK).map((r) => r.body),
      [{ system_id: 240101 }, { system_id: '240102' }],
    );
    await page.context().close();
  });

  it('the Challans tile lists unpaid challans, sends one by e-mail, pays online, and follows a swipe', async () => {
    const page = await openDashboard(stack);
    await openTile(page, 'Challans');
    await page.getByRole('heading', { name: 'June 2025' }).waitFor();
    // Reading the count before the June heading showed would pass on a list that had not loaded.
    assert.equal(await page.getByRole('heading', { name: 'April 2025' }).count(), 0);
    await screenshot(page, 'records-challans');

    await page.getByRole('button', { name: 'Get Challan Via Email' }).first().click();
    await page
      .getByText('The June 2025 challan has been sent to imran.khalid@example.com.')
      .waitFor({ timeout: 5_000 });
    await settledScreenshot(page, 'records-challan-email-toast');
    assert.deepEqual(
      stack.requests(EMAIL).map((r) => r.body),
      [{ invoice_num: 1010625, system_id: 240101, sms_number: DEMO_NUMBER }],
    );

    await page.getByRole('button', { name: 'Pay Online' }).click();
    await page.getByRole('heading', { name: 'Pay the fee of Ayesha Imran' }).waitFor();
    // Text inside an iframe belongs to another document, which page.getByText does not search. The
    // selector also pins the exact address the frame was given.
    await page
      .frameLocator(`iframe[src="${stack.origin}/demo/billing/pay.html"]`)
      .getByText('Choose a bank to pay.')
      .waitFor();
    await settledScreenshot(page, 'records-pay-online');
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await page.getByRole('heading', { name: 'Pay the fee of Ayesha Imran' }).waitFor({
      state: 'hidden',
    });

    await swipeToNextChild(page);
    await page.getByLabel('Child 2 of 4').last().waitFor();
    // The "hidden" wait below would also succeed on a list still loading, so loading must end
    // first.
    await notBusy(page);
    // The second child's first challan is paid: no Pay Online.
    await page.getByRole('button', { name: 'Pay Online' }).waitFor({ state: 'hidden' });
    await page.getByRole('button', { name: 'Get Challan Via Email' }).first().click();
    await page.getByText('challan has been sent to').waitFor({ timeout: 5_000 });
    // Index 1 is the second e-mail request of this test. If it was never sent, the optional
    // chaining yields undefined and the comparison fails with a readable difference.
    assert.deepEqual(stack.requests(EMAIL)[1]?.body, {
      invoice_num: 1020625,
      system_id: '240102',
      sms_number: DEMO_NUMBER,
    });
    assert.deepEqual(
      stack.requests(CHALLANS).map((r) => r.body),
      [{ system_id: 240101 }, { system_id: '240102' }],
    );
    await page.context().close();
  });

  it('the menu opens certificates; a record shows its page and downloads outside the app', async () => {
    const page = await openDashboard(stack);
    await openFromMenu(page, 'Certificates/Records');
    const record = page.getByRole('button', { name: 'Character Certificate' });
    await record.waitFor();
    assert.deepEqual(
      stack.requests(CERTIFICATES).map((r) => r.body),
      [{ system_id: 240101 }],
    );
    await record.click();
    const view = `${stack.origin}/demo/certificates/view/character-AY24K7`;
    await page
      .frameLocator(`iframe[src="${view}"]`)
      .getByText('This is to certify that Ayesha Imran is a pupil of Corvane.')
      .waitFor();
    await settledScreenshot(page, 'records-certificate');

    // The listener is set up before the click, so a page that opens quickly is not missed. The
    // first result is that new page.
    const [download] = await Promise.all([
      page.context().waitForEvent('page'),
      page.getByRole('button', { name: 'Download', exact: true }).click(),
    ]);
    await download.waitForURL(`${stack.origin}/demo/certificates/download/character-AY24K7`);
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    // Waits for the frame to leave the document, not merely to be covered or hidden.
    await page.locator(`iframe[src="${view}"]`).waitFor({ state: 'detached' });
    await page.context().close();
  });

  it('a failed request says so, and trying again shows the records', async () => {
    const page = await openDashboard(stack);
    // Set after the dashboard is open and before the tile asks for attendance. It covers a single
    // request, so the one made by "Try again" gets a normal answer.
    stack.fault({ path: ATTENDANCE, mode: 'fail', times: 1 });
    await openTile(page, 'Attendance');
    await page.getByText(NOT_LOADED).waitFor();
    await screenshot(page, 'records-not-loaded');
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByText(NOT_LOADED).waitFor({ state: 'hidden' });
    await page.getByTestId('attendance-calendar.header.leftArrow').click();
    assert.equal(await dayColour(page, dayWith(stack, 0, 'Absent')), ABSENT);
    await page.context().close();
  });
});
