/*
 * Uploads a picture for the selected child through the guidelines, the source sheet and the
 * browser's file chooser, then follows it to the card. The request body is decoded and measured to
 * prove that the app resized the picture before sending it. A reload at the end shows that the new
 * address also comes back from the server.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { DEMO_NUMBER } from '../devserver/seed';
import { API, openDashboard, screenshot, useStack } from './harness';

const UPLOAD = `${API}upload_student_picture`;

/** Width and height from a JPEG's first start-of-frame segment. */
function jpegSize(data: Buffer): { width: number; height: number } | null {
  // A JPEG starts with these two bytes; the first segment follows at offset 2.
  if (data[0] !== 0xff || data[1] !== 0xd8) return null;
  let at = 2;
  // The furthest read below ends at offset at + 8, so this bound keeps every read inside the data.
  while (at + 9 < data.length) {
    // A segment has to start with 0xff. Anything else means the walk has lost its place, so no
    // size is given.
    if (data[at] !== 0xff) return null;
    const marker = data[at + 1]!;
    const length = data.readUInt16BE(at + 2);
    // The range stops before 0xc4, which marks a Huffman table and not a frame. In a frame segment
    // the height comes before the width.
    if (marker >= 0xc0 && marker <= 0xc3) {
      return { height: data.readUInt16BE(at + 5), width: data.readUInt16BE(at + 7) };
    }
    // The length counts its own two bytes but not the two of the marker: a segment at 2 with
    // length 16 leads to 20.
    at += 2 + length;
  }
  return null;
}

/** The picture shown on the card in view. */
async function shownPhoto(page: Page): Promise<string | null> {
  const card = page.getByRole('button', { name: 'Student photo' });
  return card.locator('img').first().getAttribute('src');
}

describe('student photo', () => {
  const stack = useStack();

  it('the parent uploads a photo of the selected child and sees it on the card', async () => {
    const page = await openDashboard(stack);
    await page.getByRole('heading', { name: 'Student Profile' }).waitFor();
    const before = await shownPhoto(page);
    assert.match(String(before), /\/demo\/pictures\/child-240101\.jpg$/);

    await page.getByRole('button', { name: 'Upload photo' }).click();
    await page.getByText('Instructions for picture').waitFor();
    await screenshot(page, 'photo-guidelines');
    await page.getByRole('button', { name: 'PROCEED' }).click();
    await page.getByText('Take Picture').waitFor();
    await screenshot(page, 'photo-sheet');

    // The wait is set up before the click that opens the chooser, so the event cannot be missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'From Photos' }).click();
    await (
      await chooser
    ).setFiles({
      name: 'new-photo.jpg',
      mimeType: 'image/jpeg',
      // Any size: the app cuts it to 3:4 and scales it to 300 by 400.
      buffer: readFileSync('devserver/public/pictures/child-240104.jpg'),
    });

    await page.getByText('The picture has been uploaded', { exact: false }).waitFor();
    await screenshot(page, 'photo-uploaded');
    const [upload] = stack.requests(UPLOAD);
    assert.ok(upload, 'the picture went to the school');
    const body = upload.body as Record<string, unknown>;
    assert.equal(body.system_id, 240101);
    assert.equal(body.sms_number, DEMO_NUMBER);
    // The school gets bare base64; a data: prefix would also spoil the decoding below.
    assert.doesNotMatch(String(body.picture), /^data:/);
    assert.deepEqual(jpegSize(Buffer.from(String(body.picture), 'base64')), {
      width: 300,
      height: 400,
    });

    // The answer's own CLOSE: the guidelines may still be fading out, with a CLOSE of their own.
    await page
      .getByTestId('uploaded-card')
      .getByRole('button', { name: 'CLOSE', exact: true })
      .click();
    await page
      .getByText('The picture has been uploaded', { exact: false })
      .waitFor({ state: 'hidden' });
    // Kept so that the address can be compared again after the reload.
    const after = await shownPhoto(page);
    assert.match(String(after), /\/demo\/uploaded\/240101-\d+\.jpg$/);
    await screenshot(page, 'photo-on-card');

    // The school now answers with the new photo.
    await page.reload();
    await page.getByText('Ayesha Imran').waitFor({ timeout: 20_000 });
    assert.equal(await shownPhoto(page), after);
    await page.context().close();
  });
});
