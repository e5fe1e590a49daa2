/*
 * Runs `htmlAsText` on pairs of HTML and the text it should read as.
 */
import { htmlAsText } from './plainText';

describe('htmlAsText', () => {
  // `&#0;` and `&#99999999;` lie outside 1 to 0x10ffff, so they stay as written, like the unknown
  // name.
  test.each([
    ['Trip consent form<br />Please reply by Friday', 'Trip consent form\nPlease reply by Friday'],
    [
      '<p>The meeting is on <b>Saturday</b>.</p><p>Please attend.</p>',
      'The meeting is on Saturday.\nPlease attend.',
    ],
    ['Fish &amp; chips &lt;3 &#39;yes&#39; &#x263A;', "Fish & chips <3 'yes' ☺"],
    ['<script>alert(1)</script>Hello<style>b{}</style>', 'Hello'],
    ['&unknown; &#0; &#99999999;', '&unknown; &#0; &#99999999;'],
    ['', ''],
  ])('%j reads %j', (html, text) => {
    expect(htmlAsText(html)).toBe(text);
  });
});
