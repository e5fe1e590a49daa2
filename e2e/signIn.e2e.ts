/*
 * Walks through sign-in in a browser, from the number screen to the code screen to the home route,
 * and through the two refusals on the way. The tests check three sides of each step: the text on
 * the page, the requests the stack recorded, and the values left in localStorage. The order
 * matters, because the code screen appears only after the server has accepted the number.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { DEMO_CODE, DEMO_NUMBER, DEMO_USER_ID } from '../devserver/seed';
import { API, screenshot, sendNumber, typeCode, useStack } from './harness';

const SIGNUP = `${API}signup`;
const VERIFY = `${API}verify`;

/**
 * The callback runs inside the browser and cannot see variables of this process, so the key is
 * passed as an argument. A key that was never stored gives null.
 */
async function storedValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(name), key);
}

describe('signing in', () => {
  const stack = useStack();

  it('the parent signs in with the number and the SMS code and lands on the home route', async () => {
    const page = await stack.openApp();
    assert.equal(await storedValue(page, 'token'), null);
    await screenshot(page, 'sign-in-before');
    await sendNumber(page, DEMO_NUMBER);
    await screenshot(page, 'sign-in-number');

    await page.getByText(`Enter the 4-digit OTP sent to ${DEMO_NUMBER}`).waitFor();
    await page.getByText('A verification code has been sent to your mobile number.').waitFor();
    await screenshot(page, 'sign-in-code-screen');
    // Comparing the whole list proves that exactly one sign-up request went out and that its body
    // held nothing but the number.
    assert.deepEqual(
      stack.requests(SIGNUP).map((r) => r.body),
      [{ sms_number: DEMO_NUMBER }],
    );
    // The number is already stored here, before any code has been typed, whereas userId is checked
    // only after verification.
    assert.equal(await storedValue(page, 'number'), DEMO_NUMBER);

    await typeCode(page, DEMO_CODE);
    await screenshot(page, 'sign-in-code-typed');
    await page.getByText('Submit Code').click();
    await page.getByText('Submit Code').waitFor({ state: 'hidden' });
    await screenshot(page, 'sign-in-home');

    const [verify] = stack.requests(VERIFY);
    assert.ok(verify, 'a verify request went out');
    const body = verify.body as Record<string, unknown>;
    // deepEqual on the key list fixes the order of the fields too, so reordering them in the app
    // fails this test.
    assert.deepEqual(Object.keys(body), [
      'device_type',
      'sms_number',
      'device_identifier',
      'device_token',
      'pin_code_sms',
      'device_name',
      'device_os',
      'app_installed_version',
    ]);
    assert.equal(body.device_type, 'android');
    assert.equal(body.sms_number, DEMO_NUMBER);
    assert.equal(body.pin_code_sms, DEMO_CODE);
    // The field must be sent as null: JSON drops undefined values, and the key would then be
    // absent from the list above.
    assert.equal(body.device_token, null, 'the browser has no push token');
    // Only the ending is fixed: 1.0.28 matches, 1.0.128 does not.
    assert.match(String(body.app_installed_version), /\.28$/);
    assert.equal(await storedValue(page, 'userId'), DEMO_USER_ID);
    assert.equal(await storedValue(page, 'phoneNumberLogin'), DEMO_NUMBER);
    assert.equal(await storedValue(page, 'deviceTypeStorage'), 'android');
    assert.equal(await storedValue(page, 'deviceTokenStorage'), null);

    const events = await page.evaluate(() => window.__corvaneAnalytics ?? []);
    // Other events are filtered out, but the relative order of these two still counts, and a
    // second copy of either would fail.
    assert.deepEqual(
      events.filter((e) => e.name === 'mobileNumber' || e.name === 'otpEnter'),
      [
        { name: 'mobileNumber', params: { screen_name: 'enter sms_number' } },
        { name: 'otpEnter', params: { mobile_entered_number: DEMO_NUMBER } },
      ],
    );
    await page.context().close();
  });

  it('a number the school does not hold shows the server message and stays', async () => {
    const page = await stack.openApp();
    await sendNumber(page, '03009999999');
    await page.getByText('This mobile number is not registered with the school.').waitFor();
    await page.waitForTimeout(600); // the toast slides in
    await screenshot(page, 'sign-in-wrong-number');
    // count() does not wait, so this check means something only after the server message has
    // appeared.
    assert.equal(
      await page.getByText('Enter the 4-digit OTP sent to', { exact: false }).count(),
      0,
    );
    assert.ok(await page.getByText('Send Code').isVisible());
    await page.context().close();
  });

  it('a wrong code shows the server message and stays on the code screen', async () => {
    const page = await stack.openApp();
    await sendNumber(page, DEMO_NUMBER);
    await page.getByText(`Enter the 4-digit OTP sent to ${DEMO_NUMBER}`).waitFor();
    // The case relies on DEMO_CODE being different from this value.
    await typeCode(page, '9999');
    await page.getByText('Submit Code').click();
    await page.getByText('The code you entered is incorrect.').waitFor();
    await page.waitForTimeout(600);
    await screenshot(page, 'sign-in-wrong-code');
    assert.ok(await page.getByText('Submit Code').isVisible());
    assert.equal(await storedValue(page, 'userId'), null);
    await page.context().close();
  });
});
