/*
 * Walks the withdrawal request from its first step to a filed application, then covers cancelling
 * it and recovering from an unreadable answer. The first test goes through the steps by hand and
 * compares the filed body with what was entered, then reloads so that the status has to come from
 * the server. The second uses a shared helper to fill the steps, spoils one answer and submits
 * again. Both depend on the first child starting without an open application, which the stack's
 * setup arranges.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { E2E_TODAY } from './config';
import { API, openDashboard, openFromMenu, screenshot, useStack, type Stack } from './harness';

const SAVE = `${API}save_qev_withdrawal_request`;
const DECLINE = `${API}qev_withdrawal_decline`;
/**
 * A relative path, resolved against the working directory, so the run has to start at the
 * project's root.
 */
const CARD_PICTURE = 'devserver/public/pictures/child-240104.jpg';

/** Signs in on the dashboard and opens the withdrawal request from the drawer. */
async function openWithdrawal(stack: Stack): Promise<Page> {
  const page = await openDashboard(stack);
  await openFromMenu(page, 'Withdrawal Request');
  await page.getByRole('heading', { name: 'Withdrawal Request' }).waitFor();
  return page;
}

async function pickCardPicture(page: Page, side: 'Front' | 'Back') {
  await page.getByRole('button', { name: `${side} of CNIC` }).click();
  // Left unawaited on purpose: the chooser opens only after the click below, so awaiting here
  // would hang, and listening later could miss it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'From Photos' }).click();
  await (
    await chooser
  ).setFiles({ name: `${side}.jpg`, mimeType: 'image/jpeg', buffer: readFileSync(CARD_PICTURE) });
  // The delete button is the sign that the picture was taken in. Its label has the side in lower
  // case, so "Front" gives "Delete front of CNIC".
  await page.getByRole('button', { name: `Delete ${side.toLowerCase()} of CNIC` }).waitFor();
}

/** Steps 1 to 4 for the child in view, up to an accepted declaration with both card pictures. */
async function fillWizard(page: Page) {
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: /Relationship with student/ }).click();
  await page.getByRole('button', { name: 'Father' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByText('Please select reason for withdrawal').click();
  await page.getByRole('button', { name: 'Fee is not affordable' }).click();
  await page.getByRole('textbox').first().fill('Half of it');
  await page.getByRole('button', { name: 'Next' }).click();
  await pickCardPicture(page, 'Front');
  await pickCardPicture(page, 'Back');
  await page.getByRole('checkbox', { name: 'I accept the declaration' }).click();
}

describe('withdrawal request', () => {
  // The first child has no application open, so the wizard shows for it.
  const stack = useStack((fresh) => {
    fresh.dev.state().children[0]!.wdraw_req_count = 0;
  });

  it('the parent files a withdrawal for a child, sees it in process, then cancels it', async () => {
    const page = await openWithdrawal(stack);
    await page.getByText('Step 4', { exact: true }).waitFor();
    await screenshot(page, 'withdrawal-step1');
    await page.getByRole('button', { name: 'Next' }).click();

    await page.getByRole('button', { name: /Relationship with student/ }).click();
    await page.getByRole('button', { name: 'Mother' }).click();
    await screenshot(page, 'withdrawal-step2');
    await page.getByRole('button', { name: 'Next' }).click();

    await page.getByText('Please select reason for withdrawal').click();
    await page.getByRole('button', { name: 'Relocation to another city' }).click();
    await page.getByText('Which city are you moving to?').waitFor();
    // The locator is evaluated afresh at each use. The order of the boxes matters: the first is
    // filed as wdraw_remarks_1, the second as wdraw_remarks_2.
    const boxes = page.getByRole('textbox');
    await boxes.nth(0).fill('Karachi');
    await boxes.nth(1).fill('City School');
    await screenshot(page, 'withdrawal-step3');
    await page.getByRole('button', { name: 'Next' }).click();

    await page.getByText('Cheque Beneficiary').waitFor();
    await pickCardPicture(page, 'Front');
    await pickCardPicture(page, 'Back');
    await page.getByRole('button', { name: /^Last day in school/ }).click();
    // Ten days in milliseconds: 10 × 86,400,000 = 864,000,000.
    const day = new Date(E2E_TODAY.getTime() + 10 * 24 * 60 * 60 * 1000);
    const pad = (n: number) => String(n).padStart(2, '0');
    await page
      .getByLabel('Last day in school', { exact: true })
      .fill(`${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`);
    await screenshot(page, 'withdrawal-date-picker');
    // Tapping the dimmed area closes the picker, which must not cover the checkbox clicked next.
    await page.getByTestId('date-picker-dim-top').click();
    // The same day in the form the server receives. 5 July 2025 is typed as 2025-07-05 and sent as
    // 05/07/2025.
    const sentDay = `${pad(day.getDate())}/${pad(day.getMonth() + 1)}/${day.getFullYear()}`;
    await page.getByRole('checkbox', { name: 'I accept the declaration' }).click();
    await screenshot(page, 'withdrawal-step4');
    assert.equal(stack.requests(SAVE).length, 0, 'nothing is filed before the parent submits');
    await page.getByRole('button', { name: 'Submit Application' }).click();

    await page.getByText('Withdrawal request has been submitted', { exact: false }).waitFor();
    await screenshot(page, 'withdrawal-submitted');
    const [filed] = stack.requests(SAVE);
    assert.ok(filed, 'the application went to the school');
    const body = filed.body as Record<string, unknown>;
    assert.equal(body.system_id, 240101);
    // Only the applicant's relationship was chosen, in step 2, so the beneficiary's has to follow
    // from it.
    assert.equal(body.applicant_relation_id, body.beneficiary_relation_id);
    assert.equal(body.wdraw_reason_id, 1);
    assert.equal(body.wdraw_remarks_1, 'Karachi');
    assert.equal(body.wdraw_remarks_2, 'City School');
    assert.equal(body.last_day_in_school, sentDay);
    assert.equal((body.cnic_images as unknown[]).length, 2);

    await page.getByRole('button', { name: 'CLOSE', exact: true }).click();
    // Screens that stay mounted can hold hidden copies of this text. Filtering before first()
    // keeps the wait from settling on one that never becomes visible.
    await page.getByText('Withdrawal in Process').filter({ visible: true }).first().waitFor();
    await page.getByRole('button', { name: 'Cancel Application' }).waitFor();
    await screenshot(page, 'withdrawal-in-process');

    // The school now answers with the open application.
    await page.reload();
    await page
      .getByText('Withdrawal in Process')
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 20_000 });

    // The reload dropped the open screen, so the request is reached through the menu again.
    await openFromMenu(page, 'Withdrawal Request');
    await page.getByRole('button', { name: 'Cancel Application' }).click();
    // Cancelling brings the wizard back at its beginning, ready for a new application.
    await page.getByText('Step 1', { exact: true }).waitFor();
    assert.equal(stack.requests(DECLINE).length, 1);
    await page.getByText('On-Roll', { exact: false }).filter({ visible: true }).first().waitFor();
    await screenshot(page, 'withdrawal-cancelled');
    await page.context().close();
  });

  it('a filing the school never answers sensibly says so and keeps what the parent entered', async () => {
    const page = await openWithdrawal(stack);
    await fillWizard(page);
    // Spoils one answer only, so the second submission below goes through without clearing the
    // fault.
    stack.fault({ path: SAVE, mode: 'garble', times: 1 });
    await page.getByRole('button', { name: 'Submit Application' }).click();
    await page
      .getByText('The withdrawal application could not be sent. Please try again.')
      .waitFor();
    // The counts below read the page at once, so a late change to the form has time to show before
    // they are taken.
    await page.waitForTimeout(800);
    await screenshot(page, 'withdrawal-filing-failed');
    assert.equal(
      await page.getByRole('button', { name: /Delete (front|back) of CNIC/ }).count(),
      2,
    );
    // This greeting appears once a filing is accepted, as the end of the test shows, so its
    // absence means that the failure was not taken for success.
    assert.equal(await page.getByText('Dear Parent,').count(), 0);

    // Sent again as it stands, it is accepted.
    await page.getByRole('button', { name: 'Submit Application' }).click();
    await page.getByText('Dear Parent,').waitFor();
    const sent = stack.requests(SAVE).map((r) => r.body as Record<string, unknown>);
    // The request with the garbled answer is recorded too, which lets the two bodies be compared
    // to show that nothing entered was lost or altered.
    assert.equal(sent.length, 2);
    assert.deepEqual(sent[1], sent[0]);
    assert.equal(sent[1]!.wdraw_question_1, 21);
    // Tests for the key itself, so a second question sent as null would fail as well. This reason
    // files one question only.
    assert.equal('wdraw_question_2' in sent[1]!, false);
    await page.context().close();
  });
});
