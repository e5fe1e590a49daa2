/*
 * Edits three entries of the parent profile and checks what is shown and sent for each. An e-mail
 * address goes out in one request, a mobile number has to pass an SMS code first, and an address
 * shows an in-process view when it is opened again. openProfile() signs in, goes through the menu
 * and returns only when the profile is loaded and the menu is away.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { DEMO_CODE, DEMO_NUMBER } from '../devserver/seed';
import {
  API,
  menuClosed,
  openDashboard,
  openFromMenu,
  screenshot,
  useStack,
  type Stack,
} from './harness';

/**
 * The spelling is part of the path the app calls; changing it here would find no requests.
 */
const UPDATE = `${API}update_emergancy_contacts`;
const NUMBER_UPDATE = `${API}update_std_profile_info_req`;

/** Signs in on the dashboard and opens "Parents Profile" from the menu. */
async function openProfile(stack: Stack): Promise<Page> {
  const page = await openDashboard(stack);
  await openFromMenu(page, 'Parents Profile');
  await page.getByText('Parent/Guardian Information').waitFor();
  await page.getByText('Imran Khalid').waitFor();
  // Let the menu slide away, so screenshots show the profile.
  await menuClosed(page);
  return page;
}

/**
 * The exact match on a heading keeps the title apart from longer texts that contain it.
 */
const dialogTitle = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true });

describe('parent profile', () => {
  const stack = useStack();

  it("changes the father's e-mail address and shows the done view", async () => {
    const page = await openProfile(stack);
    await page.getByRole('button', { name: "Edit father's email" }).click();
    await dialogTitle(page, "Update Father's Email Address").waitFor();
    const field = page.getByPlaceholder('Enter Email Address');
    // The field starts with the present address; fill() then replaces it and does not add to it.
    assert.equal(await field.inputValue(), 'imran.khalid@example.com');
    await field.fill('imran.new@example.com');
    await page.getByRole('checkbox', { name: 'Mark as primary' }).click();
    await page.getByRole('button', { name: 'Update' }).click();
    await page.getByText('A verification email has been sent to').waitFor();
    await page.getByText('imran.new@example.com', { exact: true }).last().waitFor();
    await screenshot(page, 'profile-email-done');
    const [sent] = stack.requests(UPDATE);
    // The optional access lets a request that was never sent fail as a readable comparison. Note
    // that is_primary travels as the string 'true', while field_name is a number.
    assert.deepEqual(sent?.body, {
      sms_number: DEMO_NUMBER,
      system_id: 240101,
      field_name: 3,
      field_value: 'imran.new@example.com',
      is_primary: 'true',
    });
  });

  it("changes the mother's mobile number through the SMS code", async () => {
    const page = await openProfile(stack);
    await page.getByRole('button', { name: "Edit mother's phone number" }).click();
    await dialogTitle(page, "Update Mother's Mobile Number").waitFor();
    await page.getByPlaceholder('Enter Mobile Number').fill('03451112223');
    await page.getByRole('button', { name: 'Update' }).click();
    await page.getByText('Sent to: 03451112223').waitFor();
    // Accepts any time from 00:00 to 01:59, because the countdown is already running when it is
    // read.
    await page.getByText(/You will receive your code in 0[01]:\d\d/).waitFor();
    await screenshot(page, 'profile-number-code');
    // The digits are typed one by one and no button is pressed: completing the code is what
    // submits it.
    await page.getByTestId('otp-code-field').pressSequentially('9999');
    await page.getByText('The code you entered is incorrect.').waitFor();
    // The wrong digits have to go first, or the right code would be typed after them.
    await page.getByTestId('otp-code-field').fill('');
    await page.getByTestId('otp-code-field').pressSequentially(DEMO_CODE);
    await page.getByText('Your phone number has been updated.').waitFor();
    await screenshot(page, 'profile-number-done');
    const steps = stack.requests(NUMBER_UPDATE).map((r) => r.body as Record<string, unknown>);
    // One request for the number, one for the wrong code and one for the right code; the last, at
    // index 2, carries the number and the code together.
    assert.equal(steps.length, 3);
    // This endpoint gets field_name as a string, unlike the number in the e-mail update.
    assert.equal(steps[2]?.field_name, '5');
    assert.equal(steps[2]?.pin_code, DEMO_CODE);
    assert.equal(steps[2]?.field_value, '03451112223');
    // The close link returns to the profile, which shows the new number.
    await page.getByRole('link', { name: 'here' }).click();
    // The dialog also showed this number, so it is looked for only after the link has led back to
    // the profile.
    await page.getByText('03451112223').waitFor();
  });

  it('shows the in-process view of the address after an update', async () => {
    const page = await openProfile(stack);
    await page.getByRole('button', { name: 'Edit home address' }).click();
    await dialogTitle(page, 'Update Correspondence Address').waitFor();
    await page.getByPlaceholder('Enter your correspondence address').fill('House 2, Canal View');
    await page.getByRole('button', { name: 'Update' }).click();
    await page.getByText('Tap here to return to the Student Information Page.').waitFor();
    await page.getByRole('link', { name: 'here' }).click();
    // Waits until the dialog has left the document, so that the next click really opens it anew.
    await dialogTitle(page, 'Update Correspondence Address').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Edit home address' }).click();
    // The same edit button now leads to the in-process view, because the update sent above is
    // still pending.
    await page.getByText("We're done here!").waitFor();
    // Gives the dialog time to finish appearing before the screenshot.
    await page.waitForTimeout(400);
    await screenshot(page, 'profile-address-in-process');
    // isVisible() answers at once, so it is asked only after the in-process text is there.
    assert.ok(!(await page.getByRole('button', { name: 'Update' }).isVisible()));
  });
});
