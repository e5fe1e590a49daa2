import { isRecord, isZero } from '../../server';

/** The server-status document merged into one record; a later element's field replaces an earlier one's. */
type ServerStatusNotice = {
  message_type?: unknown;
  message?: unknown;
  stop_processing?: unknown;
};

const FIELDS = ['message_type', 'message', 'stop_processing'] as const;

/** The merged record, or undefined when the document is not an array. */
export function mergeStatusDocument(document: unknown): ServerStatusNotice | undefined {
  if (!Array.isArray(document)) return undefined;
  const notice: ServerStatusNotice = {};
  for (const element of document) {
    if (!isRecord(element)) continue;
    for (const field of FIELDS) {
      if (Object.prototype.hasOwnProperty.call(element, field)) notice[field] = element[field];
    }
  }
  return notice;
}

/** What a screen holds of a notice: title and body as texts, the stop value as sent. */
export type HeldNotice = { title: string; body: string; stopValue: unknown };

export function heldNotice(notice: ServerStatusNotice): HeldNotice {
  return {
    title: typeof notice.message_type === 'string' ? notice.message_type : '',
    body: typeof notice.message === 'string' ? notice.message : '',
    stopValue: notice.stop_processing,
  };
}

/** Removes every "<...>" stretch with at least one character inside; entities and line breaks stay. */
export function removeTags(text: string): string {
  return text.replace(/<[^>]+>/g, '');
}

/** A notice may be closed only when its stop value is equal to 0 (0, "0", false or ""). */
export function isClosable(stopValue: unknown): boolean {
  return isZero(stopValue);
}
