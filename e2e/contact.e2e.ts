import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_NUMBER } from '../devserver/seed';
import { API, fillSupportTicket, openDashboard, screenshot, useStack, type Stack } from './harness';

const COMPLAINT = `${API}save_request_ticket`;
const CATEGORIES = `${API}request_category`;
const TYPES_FAILED = 'The complaint types could not be loaded.';
/**
 * The same bytes go into the file input and are compared with the sent document, by base64 text
 * and by length.
 */
const REPORT = Buffer.from('%PDF-1.4\n% a medical note\n%%EOF\n');

/** Signs in on the dashboard and opens the Contact Us tab. */
async function openContactTab(stack: Stack) {
  const page = await openDashboard(stack);
  await page.getByRole('tab', { name: 'Contact Us' }).click();
  // The tab and the menu each have a Contact Us screen, so the test id may match twice; `last()`
  // takes the later one in the page. Lookups made through `screen` then cannot match the other
  // one's fields.
  return { page, screen: page.getByTestId('contact-screen').last() };
}

describe('help desk', () => {
  const stack = useStack();

  it('the parent raises a complaint with a document attached and sees the reply', async () => {
    const { page, screen } = await openContactTab(stack);
    await screen.getByRole('button', { name: 'Complaint type' }).click();
    // Looked up on the page, not in `screen`, so that it is found wherever the picker is drawn.
    await page.getByRole('radio', { name: 'Transport' }).click();
    await screen.getByText('- Maximum 3 attachments are allowed.').waitFor();
    await screen.getByLabel('Feedback').fill('The van comes late every morning.');

    // The browser picker's own file input, taken as it opens.
    const chooser = page.waitForEvent('filechooser');
    // The wait for the chooser must already be running here: begun after the click, it could miss
    // the event and time out.
    await screen.getByRole('button', { name: 'Gallery' }).click();
    const input = (await chooser).element();
    assert.equal(await input.getAttribute('accept'), 'application/pdf,image/*');
    await input.setInputFiles({
      name: 'medical-note.pdf',
      mimeType: 'application/pdf',
      buffer: REPORT,
    });
    // The name and the type are matched as one run of text, which is why there is no space between
    // them.
    await screen.getByText('medical-note.pdfapplication/pdf').waitFor();
    await screenshot(page, 'contact-attached');

    await screen.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('has been registered with 1 attachment(s)', { exact: false }).waitFor();
    await screenshot(page, 'contact-reply');

    const [sent] = stack.requests(COMPLAINT);
    assert.ok(sent, 'the complaint went to the school');
    assert.match(String(sent.headers['content-type']), /^multipart\/form-data; boundary=/);
    const body = sent.body as Record<string, string>;
    // Comparing the key lists fixes the order of the fields as well as their names; an extra field
    // fails too.
    assert.deepEqual(Object.keys(body), [
      'system_id',
      'parent_mobile',
      'remarks',
      'category_id',
      'type_id',
      'parent_name',
      'documents',
    ]);
    assert.equal(body.system_id, '240101');
    assert.equal(body.remarks, 'The van comes late every morning.');
    // Form fields arrive as text, so the ids are compared with strings.
    assert.equal(body.type_id, '11');
    // The attachments travel as a JSON array inside one text field. Parsing gives `size` back as a
    // number, so it can be compared strictly with the buffer's length.
    const [document] = JSON.parse(body.documents!) as Record<string, unknown>[];
    assert.equal(document!.doc, REPORT.toString('base64'));
    assert.equal(document!.name, 'medical-note.pdf');
    assert.equal(document!.type, 'application/pdf');
    assert.equal(document!.size, REPORT.length);

    await page.getByRole('button', { name: 'Close', exact: true }).click();
    // "Please Select" coming back shows that the chosen type is cleared along with the text.
    await screen.getByText('Please Select').waitFor();
    assert.equal(await screen.getByLabel('Feedback').inputValue(), '');
  });

  it('a complaint that cannot be sent says so and keeps the text', async () => {
    const { page, screen } = await openContactTab(stack);
    await screen.getByRole('button', { name: 'Complaint type' }).click();
    await page.getByRole('radio', { name: 'Academics' }).click();
    await screen.getByLabel('Feedback').fill('Homework diary missing.');
    // A dropped POST is sent again by the browser; a server error is not.
    stack.fault({ path: COMPLAINT, mode: 'fail', times: 1 });
    await screen.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Your complaint could not be sent. Please try again.').waitFor();
    await screenshot(page, 'contact-not-sent');
    assert.equal(await screen.getByLabel('Feedback').inputValue(), 'Homework diary missing.');
  });

  it('complaint types that could not be loaded say so, and come with "Try again"', async () => {
    // Both Contact Us screens (tab and menu) ask once each; every ask fails until mended.
    stack.fault({ path: CATEGORIES, mode: 'fail' });
    const { page, screen } = await openContactTab(stack);
    await screen.getByText(TYPES_FAILED).waitFor();
    await screenshot(page, 'contact-types-failed');

    // Opening the picker asks again, and its card says so while it still fails.
    const asked = stack.requests(CATEGORIES).length;
    await screen.getByRole('button', { name: 'Complaint type' }).click();
    await page.getByTestId('complaint-types-dim-top').waitFor();
    // The screen beneath shows the same sentence, so `last()` is needed to reach the picker's
    // copy.
    await page.getByText(TYPES_FAILED).last().waitFor();
    await screenshot(page, 'contact-types-failed-picker');
    // Only growth is checked: if the two screens had asked twice in all, a third request is
    // enough.
    assert.ok(stack.requests(CATEGORIES).length > asked, 'the picker asked for the types again');
    await page.getByTestId('complaint-types-dim-top').click();

    // The fault was set without `times`, so "Try again" would go on failing if it were not lifted
    // first.
    stack.dev.controls.reset();
    await screen.getByRole('button', { name: 'Try again' }).click();
    await screen.getByRole('button', { name: 'Complaint type' }).click();
    await page.getByRole('radio', { name: 'Transport' }).click();
    await screen.getByText('- Maximum 3 attachments are allowed.').waitFor();
    // `count()` reads the page at once without waiting, so it comes after the waits that show the
    // types have loaded.
    assert.equal(await screen.getByText(TYPES_FAILED).count(), 0);
  });

  it('a parent who cannot sign in raises a support ticket from the code screen', async () => {
    // No storage is preset, so the app starts signed out, where `fillSupportTicket` expects it.
    const page = await stack.openApp();
    await fillSupportTicket(page);
    await screenshot(page, 'support-ticket-filled');
    await page.getByRole('button', { name: 'Submit' }).click();
    await page
      .getByText(/^Your support ticket \d+ \(OTP not received\) has been registered\.$/)
      .waitFor();
    await screenshot(page, 'support-ticket-reply');

    const [sent] = stack.requests(COMPLAINT);
    assert.ok(sent, 'the ticket went to the school');
    const body = sent.body as Record<string, unknown>;
    // Unlike a complaint from the dashboard, this ticket carries no `system_id` and no
    // `documents`.
    assert.deepEqual(Object.keys(body), [
      'parent_name',
      'parent_mobile',
      'remarks',
      'type_id',
      'category_id',
    ]);
    assert.equal(body.parent_name, 'Imran Ahmed');
    assert.equal(body.parent_mobile, DEMO_NUMBER);
    // `String` lets the check hold whether the id was sent as a number or as text.
    assert.equal(String(body.type_id), '24');
    assert.equal(String(body.category_id), '1');

    await page.getByText('CLOSE').click();
    assert.equal(await page.getByLabel('Parent Name').inputValue(), '');
    await page.getByRole('button', { name: 'Back' }).click();
    // Going back must lead to the code screen for the same number, not to the number screen.
    await page.getByText(`Enter the 4-digit OTP sent to ${DEMO_NUMBER}`).waitFor();
  });
});
