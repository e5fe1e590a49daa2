/**
 * A server value as text to draw: a text as it is, a finite number or a boolean written out,
 * anything else (null, objects, arrays, NaN) as the empty text.
 */
export function displayText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value === 'boolean') return String(value);
  return '';
}

/** Like `displayText`, but `fallback` for a value that gives no text. */
export function displayTextOr(value: unknown, fallback: string): string {
  const text = displayText(value).trim();
  return text === '' ? fallback : displayText(value);
}
