/*
 * Checks that files are recognised by their leading bytes, given raw or as base64, and that base64
 * text decodes to the right bytes and size. Two helpers build the samples: one makes byte lists,
 * the other encodes them.
 */
import { base64Head, decodedSize, isPictureBase64, kindOfBase64, sniffKind } from './fileKind';

/**
 * Texts become character codes and number lists pass through: `[0x89], 'PNG'` gives 0x89, 0x50,
 * 0x4e, 0x47.
 */
const bytes = (...parts: (string | number[])[]) =>
  parts.flatMap((part) =>
    typeof part === 'string' ? [...part].map((char) => char.charCodeAt(0)) : part,
  );
const b64 = (data: number[]) => Buffer.from(data).toString('base64');

describe('a file is judged by its first bytes', () => {
  test.each([
    ['a PDF', bytes('%PDF-1.7\n'), 'pdf'],
    ['a JPEG', bytes([0xff, 0xd8, 0xff, 0xe0, 0, 0x10], 'JFIF'), 'jpeg'],
    ['a PNG', bytes([0x89], 'PNG', [0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d]), 'png'],
    ['a GIF87a', bytes('GIF87a', [1, 0]), 'gif'],
    ['a GIF89a', bytes('GIF89a', [1, 0]), 'gif'],
    ['a WebP', bytes('RIFF', [0x24, 0, 0, 0], 'WEBPVP8 '), 'webp'],
    ['a HEIC (heic brand)', bytes([0, 0, 0, 0x18], 'ftypheic', [0, 0, 0, 0]), 'heic'],
    ['a HEIF (mif1 brand)', bytes([0, 0, 0, 0x1c], 'ftypmif1', [0, 0, 0, 0]), 'heic'],
    ['an MP4 video (ftyp of another brand)', bytes([0, 0, 0, 0x18], 'ftypisom'), null],
    ['a WAV (RIFF but not WEBP)', bytes('RIFF', [0x24, 0, 0, 0], 'WAVEfmt '), null],
    ['text named ".png"', bytes('hello, this is text'), null],
    ['an SVG drawing', bytes('<svg xmlns="http://www.w3.org/2000/svg"><script>'), null],
    ['an SVG with an XML declaration', bytes('<?xml version="1.0"?><svg>'), null],
    ['a PNG cut short', bytes([0x89], 'PNG', [0x0d, 0x0a]), null],
    ['"%PDF" without its dash', bytes('%PDF1.7'), null],
    ['nothing', [], null],
  ])('%s', (_, data, kind) => {
    expect(sniffKind(data)).toBe(kind);
    // The same bytes must give the same kind after a trip through base64.
    expect(kindOfBase64(b64(data))).toBe(kind);
  });
});

// The lengths cover each padding case and both sides of the 16-byte head.
test.each([0, 1, 2, 3, 4, 5, 16, 17])('base64 of %i bytes decodes to them', (length) => {
  const data = Array.from({ length }, (_, i) => (i * 37 + 200) % 256);
  const text = b64(data);
  expect(base64Head(text, 16)).toEqual(data.slice(0, 16));
  // For example, 17 bytes make 23 digits without padding, and 23 * 3 / 4 rounds down to 17.
  expect(decodedSize(text)).toBe(length);
  // Line breaks in base64 text change nothing.
  expect(decodedSize(text.replace(/(.{4})/g, '$1\n'))).toBe(length);
});

test('a picture is a JPEG, PNG, GIF, WebP or HEIC; a PDF is not a picture', () => {
  expect(isPictureBase64(b64([0xff, 0xd8, 0xff, 0xdb]))).toBe(true);
  expect(isPictureBase64(b64(bytes('%PDF-1.4')))).toBe(false);
  // Empty text gives no bytes, hence no kind.
  expect(isPictureBase64('')).toBe(false);
});
