// The three ways the app tests a value sent by the server, and the loose id match.

/** Equal to 1: the number 1, the text "1" or the boolean true. */
export function isOne(value: unknown): boolean {
  return value === 1 || value === '1' || value === true;
}

/** Equal to 0: the number 0, the text "0", the boolean false or the empty text. */
export function isZero(value: unknown): boolean {
  return value === 0 || value === '0' || value === false || value === '';
}

/** Truthy: anything but no value, 0, false and the empty text (so the text "0" is set). */
export function isSet(value: unknown): boolean {
  return Boolean(value);
}

/** Ids sent as numbers or texts: the number 12 and the text "12" are the same id. */
export function sameId(a: unknown, b: unknown): boolean {
  const plain = (v: unknown) => typeof v === 'string' || typeof v === 'number';
  return plain(a) && plain(b) && String(a) === String(b);
}

/** A plain JSON object (not a list, not null). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value when it is a list, else an empty list: server lists are read through this. */
export function asList<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}
