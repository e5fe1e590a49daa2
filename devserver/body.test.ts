/*
 * Sends a sample record through the platform's multipart encoding and parseBody, then checks that
 * a multipart type with no boundary yields an empty object.
 */
import { recordAsForm } from '../SRC/server/exchange';
import { parseBody } from './body';

const ticket = {
  parent_name: 'Amina Khan',
  parent_mobile: '03001234567',
  remarks: 'Line one\r\nline two',
  type_id: 24,
  category_id: 5,
};

test('the support ticket as the app sends it is read field by field', async () => {
  // The platform's own encoding of the form, with the boundary in the content type.
  const request = new Request('http://127.0.0.1/', { method: 'POST', body: recordAsForm(ticket) });
  const contentType = request.headers.get('content-type') ?? '';
  expect(contentType).toMatch(/^multipart\/form-data; boundary=/);
  const raw = Buffer.from(await request.arrayBuffer());
  // Numbers come back as strings because form parts carry text. The line break inside remarks
  // survives, as the part pattern stops at the final CRLF.
  expect(parseBody(raw, contentType)).toEqual({
    parent_name: 'Amina Khan',
    parent_mobile: '03001234567',
    remarks: 'Line one\r\nline two',
    type_id: '24',
    category_id: '5',
  });
});

test('JSON text under a multipart type without a boundary carries no fields', () => {
  expect(parseBody(Buffer.from(JSON.stringify(ticket)), 'multipart/form-data')).toEqual({});
});
