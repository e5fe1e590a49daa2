import { processColor } from 'react-native';

/** A colour the server sends, used only when the platform can draw it. */
export function serverColor(value: unknown): string | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const processed = processColor(value);
  return processed === null || processed === undefined ? undefined : value;
}
