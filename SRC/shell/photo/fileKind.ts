/**
 * What a file is, judged by its first bytes: a file's name and reported type say nothing of
 * what it holds (a text file named ".png", an SVG carrying a script).
 */
export type FileKind = 'pdf' | 'jpeg' | 'png' | 'gif' | 'webp' | 'heic';

export const PICTURE_KINDS: readonly FileKind[] = ['jpeg', 'png', 'gif', 'webp', 'heic'];

// The brands of the HEIF family an `ftyp` box names (phones' cameras write HEIC).
const HEIF_BRANDS = [
  'heic',
  'heix',
  'hevc',
  'hevx',
  'heim',
  'heis',
  'hevm',
  'hevs',
  'mif1',
  'msf1',
];

function startsWith(bytes: ArrayLike<number>, prefix: readonly number[], at = 0): boolean {
  if (bytes.length < at + prefix.length) return false;
  return prefix.every((byte, index) => bytes[at + index] === byte);
}

const ascii = (text: string) => [...text].map((char) => char.charCodeAt(0));

/** The kind the first bytes name, or null for any other content (SVG and text among it). */
export function sniffKind(bytes: ArrayLike<number>): FileKind | null {
  if (startsWith(bytes, ascii('%PDF-'))) return 'pdf';
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'jpeg';
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'png';
  if (startsWith(bytes, ascii('GIF87a')) || startsWith(bytes, ascii('GIF89a'))) return 'gif';
  if (startsWith(bytes, ascii('RIFF')) && startsWith(bytes, ascii('WEBP'), 8)) return 'webp';
  if (startsWith(bytes, ascii('ftyp'), 4)) {
    const brand = String.fromCharCode(...Array.from({ length: 4 }, (_, i) => bytes[8 + i] ?? 0));
    if (HEIF_BRANDS.includes(brand)) return 'heic';
  }
  return null;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The first `count` bytes of base64 text (fewer when the text is shorter). */
export function base64Head(base64: string, count = 16): number[] {
  const digits = base64.replace(/[^A-Za-z0-9+/]/g, '').slice(0, Math.ceil(count / 3) * 4);
  const bytes: number[] = [];
  let bits = 0;
  let held = 0;
  for (const digit of digits) {
    bits = (bits << 6) | BASE64.indexOf(digit);
    held += 6;
    if (held >= 8) {
      held -= 8;
      bytes.push((bits >> held) & 0xff);
    }
  }
  return bytes.slice(0, count);
}

/** The byte count of base64 text once decoded: what is sent, whatever a picker reported. */
export function decodedSize(base64: string): number {
  const length = base64.replace(/[^A-Za-z0-9+/]/g, '').length;
  return Math.floor((length * 3) / 4);
}

/** The kind of a file held as base64 text. */
export function kindOfBase64(base64: string): FileKind | null {
  return sniffKind(base64Head(base64));
}

export function isPictureBase64(base64: string): boolean {
  const kind = kindOfBase64(base64);
  return kind !== null && PICTURE_KINDS.includes(kind);
}

/** The largest picture the photo pickers send, in bytes. */
export const PICTURE_LIMIT_BYTES = 5 * 1048576;
