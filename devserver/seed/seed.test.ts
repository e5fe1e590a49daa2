/**
 * @jest-environment node
 */
import { tinyPdf } from './pdf';
import { createDemoState } from './state';

/** Every object and array reachable from `root`. */
function objectsIn(root: unknown, found = new Set<object>()): Set<object> {
  // The found set doubles as the result and as the guard that stops the walk on cycles and on
  // objects reached twice.
  if (root === null || typeof root !== 'object' || found.has(root)) return found;
  found.add(root);
  // A buffer counts as one object; walking on would visit each of its bytes.
  if (Buffer.isBuffer(root)) return found;
  for (const value of Object.values(root)) objectsIn(value, found);
  return found;
}

describe('the state factory', () => {
  test('each state is made afresh: a reset leaves nothing a test changed in the last one', () => {
    const day = new Date(2026, 0, 15);
    const earlier = objectsIn(createDemoState(day));
    // Set.has compares by identity, so equal content passes and only the very same object in both
    // states is reported.
    const shared = [...objectsIn(createDemoState(day))].filter((o) => earlier.has(o));
    expect(shared).toEqual([]);
  });
});

describe('the PDF writer', () => {
  test.each(['Ayesha Imran: June 2025 challan', 'Brackets (and \\ slashes) are dropped', ''])(
    'the cross-reference table points at each object of %j',
    (text) => {
      // Latin-1 gives one character per byte, so the byte offsets in the table work as string
      // indexes.
      const pdf = tinyPdf(text).toString('latin1');
      const startxref = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(pdf)?.[1]);
      expect(pdf.slice(startxref, startxref + 5)).toBe('xref\n');
      // Only entries ending in n match, which leaves out the free entry 0 and gives five offsets.
      const offsets = [...pdf.slice(startxref).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) =>
        Number(m[1]),
      );
      expect(offsets).toHaveLength(5);
      offsets.forEach((offset, i) =>
        expect(pdf.slice(offset)).toMatch(new RegExp(`^${i + 1} 0 obj\n`)),
      );
      const [, length, stream] = /<< \/Length (\d+) >>\nstream\n(.*)\nendstream/.exec(pdf) ?? [];
      expect(stream).toHaveLength(Number(length));
      expect(stream).not.toMatch(/\(.*[()\\].*\) Tj/);
    },
  );
});
