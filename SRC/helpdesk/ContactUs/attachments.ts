import { log } from '../../log';
import type { PickedDocument } from '../../platform/documentPickerTypes';
import type { ComplaintDocument } from '../../server';

export const MEGABYTE = 1048576;

/** The camera photo as it travels in `documents`. */
export type PhotoAttachment = { type?: string; doc: string; name?: string };

/** A limit of the chosen type (`wnumfiles`, `wmaxfilesize`) as a number; 0 when unreadable. */
export function limitOf(value: unknown): number {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(number) ? number : 0;
}

/** A limit as the server sent it, for the notes and alerts. */
export function limitText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** `checkDocSize`: over the limit of `maxMb` megabytes (a fraction, not rounded). */
export function checkDocSize(bytes: number, maxMb: number): boolean {
  return bytes / MEGABYTE > maxMb;
}

/** The byte count of base64 text. */
export function base64Bytes(base64: string): number {
  const length = base64.replace(/[^A-Za-z0-9+/]/g, '').length;
  return Math.floor((length * 3) / 4);
}

/** `truncateText`: at most 25 characters of a name, then "...". */
export function truncateText(name: string | undefined): string {
  const text = typeof name === 'string' ? name : '';
  return text.length > 25 ? `${text.slice(0, 25)}...` : text;
}

const IMAGE_NAME = /\.(jpe?g|png|gif|bmp|webp|heic|heif)$/i;

/**
 * Whether a pick is a PDF or an image, the two kinds the form takes: by its MIME type, or by its
 * name's ending when the picker reports no type (some browsers' file choosers offer any file).
 */
export function isAllowedKind(pick: PickedDocument): boolean {
  const type = typeof pick.type === 'string' ? pick.type.trim().toLowerCase() : '';
  if (type !== '' && type !== 'application/octet-stream') {
    return type === 'application/pdf' || type.startsWith('image/');
  }
  const name = typeof pick.name === 'string' ? pick.name.trim() : '';
  return /\.pdf$/i.test(name) || IMAGE_NAME.test(name);
}

/** The alert text for picks of another kind, naming them. */
export function wrongKindText(picks: readonly PickedDocument[]): string {
  const names = picks.map((pick) => pick.name ?? 'A file').join(', ');
  return `${names}: PDF and Image file is allowed.`;
}

type PickVerdict = 'tooMany' | 'tooLarge' | 'accepted';

/** The limits a pick is checked against: the new picks come first, then those held. */
export function judgePick(
  picks: readonly PickedDocument[],
  held: readonly ComplaintDocument[],
  fileLimit: number,
  sizeLimit: number,
): PickVerdict {
  const candidates = [...picks, ...held];
  if (candidates.length > fileLimit) return 'tooMany';
  const tooLarge = candidates.some(
    (file) => typeof file.size === 'number' && checkDocSize(file.size, sizeLimit),
  );
  return tooLarge ? 'tooLarge' : 'accepted';
}

type ReadPicks = {
  documents: ComplaintDocument[];
  /** Picks whose file could not be read. */
  unreadable: PickedDocument[];
};

/** `convertFileToBase64` for each pick, one after another, in the picker's order. */
export async function readPicks(
  picks: readonly PickedDocument[],
  read: (pick: PickedDocument) => Promise<string>,
): Promise<ReadPicks> {
  const documents: ComplaintDocument[] = [];
  const unreadable: PickedDocument[] = [];
  for (const pick of picks) {
    try {
      const doc = await read(pick);
      documents.push({
        type: pick.type,
        doc,
        uri: pick.uri,
        name: pick.name,
        // A picker that reports no size: the bytes read stand for it.
        size: typeof pick.size === 'number' ? pick.size : base64Bytes(doc),
      });
    } catch (error) {
      log('reading the file failed', error);
      unreadable.push(pick);
    }
  }
  return { documents, unreadable };
}
