// The pages and documents served under "/demo/": forms, policies, maps, and each child's
// challans and certificates.

import { tinyPdf } from './pdf';
import { CERTIFICATES, certificatePrefixes } from './records';
import type { DemoChild, DemoState } from './types';

/**
 * Inserts both values unchanged, so `body` can carry tags such as a paragraph or a button.
 */
function page(title: string, body: string): { type: string; data: Buffer } {
  const html = `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title></head><body style="font-family:sans-serif;padding:16px"><h1>${title}</h1>${body}</body></html>`;
  // The declared charset must agree with the encoding of the buffer, or letters outside ASCII
  // would be misread.
  return { type: 'text/html; charset=utf-8', data: Buffer.from(html, 'utf8') };
}

/**
 * Starts from the fixed pages and adds each child's documents under the addresses held in their
 * records. Assigning an address twice keeps the later file, so invoice addresses and
 * short_unique_key values must not repeat.
 */
export function seedFiles(children: DemoChild[]): DemoState['files'] {
  const files: DemoState['files'] = {
    '/demo/forms/trip-consent.html': page(
      'Museum trip consent',
      '<p>I allow my child to join the museum trip.</p><button>I agree</button>',
    ),
    '/demo/forms/sports-day.html': page('Sports day survey', '<p>Thank you for your answers.</p>'),
    '/demo/policies/fee-policy.html': page('Fee policy', '<p>Fees are due by the 10th.</p>'),
    '/demo/policies/uniform-policy.html': page('Uniform policy', '<p>Uniform rules.</p>'),
    '/demo/policies/attendance-policy.html': page('Attendance policy', '<p>Attendance rules.</p>'),
    '/demo/surveys/parent-satisfaction.html': page('Parent satisfaction', '<p>Survey.</p>'),
    '/demo/surveys/canteen.html': page('Canteen feedback', '<p>Survey.</p>'),
    '/demo/maps/book-corner.html': page('Book Corner', '<p>Map of Book Corner.</p>'),
    '/demo/maps/uniform-house.html': page('Uniform House', '<p>Map of Uniform House.</p>'),
    '/demo/billing/pay.html': page('Pay your fee online', '<p>Choose a bank to pay.</p>'),
    '/demo/update.html': page('Corvane for parents', '<p>The newest version of the app.</p>'),
  };
  for (const c of children) {
    for (const ch of c.challans) {
      // A challan with an empty address is passed over.
      if (ch.invoice_pdf) files[ch.invoice_pdf] = pdf(`${c.std_name}: ${ch.fee_period} challan`);
    }
    // Children without certificates add nothing here.
    for (const cert of CERTIFICATES.filter((k) => c.certificates.includes(k.slug))) {
      const prefixes = certificatePrefixes(cert.slug);
      // The key completes the prefix: 'sports' and BI24M2 give
      // "/demo/certificates/download/sports-BI24M2". The same key on the view prefix leads to a
      // web page instead of a PDF.
      files[`${prefixes.url}${c.short_unique_key}`] = pdf(`${cert.title}: ${c.std_name}`);
      files[`${prefixes.cat_url}${c.short_unique_key}`] = page(
        cert.title,
        `<p>This is to certify that ${c.std_name} is a pupil of Corvane.</p>`,
      );
    }
  }
  return files;
}

/**
 * Pairs the bytes with their content type, giving the same shape as page().
 */
function pdf(text: string): { type: string; data: Buffer } {
  return { type: 'application/pdf', data: tinyPdf(text) };
}
