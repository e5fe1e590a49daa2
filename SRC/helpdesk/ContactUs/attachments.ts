import { log } from '../../log';
import type { PickedDocument } from '../../platform/documentPickerTypes';
import type { ComplaintDocument } from '../../server';
import { decodedSize, kindOfBase64 } from '../../shell/photo/fileKind';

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
export const base64Bytes = decodedSize;

/** `truncateText`: at most 25 characters of a name, then "...". */
export function truncateText(name: string | undefined): string {
  const text = typeof name === 'string' ? name : '';
  return text.length > 25 ? `${text.slice(0, 25)}...` : text;
}

const IMAGE_NAME = /\.(jpe?g|png|gif|webp|heic|heif)$/i;

/**
 * Whether a pick claims to be a PDF or an image, the two kinds the form takes: by its MIME type,
 * or by its name's ending when the picker reports no type (some browsers' file choosers offer
 * any file). SVG drawings may carry scripts and are refused. The claim only spares reading a
 * file of another kind: what a file holds is judged once read (`isAllowedContent`).
 */
export function isAllowedKind(pick: PickedDocument): boolean {
  const type = typeof pick.type === 'string' ? pick.type.trim().toLowerCase() : '';
  const name = typeof pick.name === 'string' ? pick.name.trim() : '';
  if (type.includes('svg') || /\.svgz?$/i.test(name)) return false;
  if (type !== '' && type !== 'application/octet-stream') {
    return type === 'application/pdf' || type.startsWith('image/');
  }
  return /\.pdf$/i.test(name) || IMAGE_NAME.test(name);
}

/** Whether a file's bytes, as base64 text, are a PDF's or a picture's. */
export function isAllowedContent(base64: string | null): boolean {
  return typeof base64 === 'string' && kindOfBase64(base64) !== null;
}

/** The alert text for picks of another kind, naming them. */
export function wrongKindText(picks: readonly { name?: string }[]): string {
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
        size: typeof pick.size === 'number' ? pick.size : decodedSize(doc),
      });
    } catch (error) {
      log('reading the file failed', error);
      unreadable.push(pick);
    }
  }
  return { documents, unreadable };
}
