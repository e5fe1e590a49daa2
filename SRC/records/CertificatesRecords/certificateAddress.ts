import { isPageAddress } from '../../shell/html/links';

/**
 * A certificate address: the record's prefix followed directly by the child's key. Nothing when
 * either part is missing or the joined address may not be opened.
 */
export function certificateAddress(prefix: unknown, key: unknown): string | undefined {
  if (typeof prefix !== 'string' || prefix === '') return undefined;
  if ((typeof key !== 'string' && typeof key !== 'number') || key === '') return undefined;
  const address = prefix + String(key);
  return isPageAddress(address) ? address : undefined;
}
