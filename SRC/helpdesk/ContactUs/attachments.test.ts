/*
 * Pins the rules that decide which files a complaint may carry: kind, count, size and how limits
 * are read from loose server values. The tables call the pure helpers directly, while readPicks
 * gets a mocked reader, so no picker or device file is needed.
 */
import {
  base64Bytes,
  checkDocSize,
  isAllowedKind,
  judgePick,
  limitOf,
  MEGABYTE,
  readPicks,
  truncateText,
} from './attachments';

/**
 * Leaving out size gives undefined, which stands for a picker that does not report it.
 */
const file = (name: string, size?: number) => ({ uri: `content://${name}`, name, size });
const held = (name: string, size: number) => ({
  ...file(name, size),
  type: 'application/pdf',
  doc: 'AA',
});

// A real MIME type outranks the name, so text/plain refuses even notes.pdf. The name's ending
// decides when the type is missing or application/octet-stream, and case does not matter.
test.each([
  // type, name, taken
  ['application/pdf', 'fees.pdf', true],
  ['image/jpeg', 'photo', true],
  ['IMAGE/PNG', 'scan.png', true],
  ['text/plain', 'notes.txt', false],
  ['text/plain', 'notes.pdf', false],
  ['application/vnd.ms-excel', 'marks.xls', false],
  [undefined, 'scan.JPG', true],
  [undefined, 'fees.pdf', true],
  [undefined, 'notes.txt', false],
  ['application/octet-stream', 'report.pdf', true],
  [undefined, undefined, false],
])('a pick of type %p named %p is taken: %s', (type, name, taken) => {
  expect(isAllowedKind({ uri: 'content://x', type, name })).toBe(taken);
});

describe('attachment limits', () => {
  // The limit itself still passes: 2097152 / 1048576 is 2, which is not above 2, but one byte more
  // is.
  test.each([
    // bytes, limit in MB, too large
    [2 * MEGABYTE, 2, false],
    [2 * MEGABYTE + 1, 2, true],
    [0, 0, false],
    [1, 0, true],
    [1.5 * MEGABYTE, 1.5, false],
  ])('%d bytes against %d MB: too large %s', (bytes, limit, tooLarge) => {
    expect(checkDocSize(bytes, limit)).toBe(tooLarge);
  });

  test.each([
    ['3', 3],
    [2, 2],
    ['5', 5],
    ['', 0],
    [null, 0],
    ['many', 0],
    [{ n: 1 }, 0],
  ])('the limit %p counts as %d', (value, number) => {
    expect(limitOf(value)).toBe(number);
  });

  // Count is judged before size, over new and held files together: 2 + 2 = 4 exceeds 3, while 2 +
  // 1 = 3 fits.
  test.each([
    // new picks, held, N, M, verdict
    [[file('a', 10)], [], 3, 1, 'accepted'],
    [[file('a', 10), file('b', 10)], [held('c', 10), held('d', 10)], 3, 1, 'tooMany'],
    [[file('a', 10), file('b', 10)], [held('c', 10)], 3, 1, 'accepted'],
    [[file('a', MEGABYTE)], [], 1, 1, 'accepted'],
    [[file('a', 10), file('b', MEGABYTE + 1)], [], 3, 1, 'tooLarge'],
    // held documents are checked against the new type's size as well
    [[file('a', 10)], [held('c', 3 * MEGABYTE)], 3, 2, 'tooLarge'],
    // the same file twice counts twice
    [[file('a', 10), file('a', 10)], [], 1, 1, 'tooMany'],
    // a size the picker does not know is checked once the file is read
    [[file('a')], [], 1, 1, 'accepted'],
  ] as const)('pick %#: %s', (picks, documents, n, m, verdict) => {
    expect(judgePick(picks, documents, n, m)).toBe(verdict);
  });

  test.each([
    ['a'.repeat(30), `${'a'.repeat(25)}...`],
    ['b'.repeat(25), 'b'.repeat(25)],
    [undefined, ''],
  ])('the name %p is shown as %p', (name, shown) => {
    expect(truncateText(name)).toBe(shown);
  });
});

describe('reading picks', () => {
  test('reads one after another; an unreadable file is set apart', async () => {
    const order: string[] = [];
    const read = jest.fn(async (pick: { name?: string }) => {
      order.push(pick.name ?? '');
      if (pick.name === 'bad.pdf') throw new Error('gone');
      return 'QUJD';
    });
    const picks = [file('a.pdf', 3), file('bad.pdf', 4), file('c.png')];
    const { documents, unreadable } = await readPicks(picks, read);
    expect(order).toEqual(['a.pdf', 'bad.pdf', 'c.png']);
    // c.png came without a size, so its 3 is worked out from the text read: 4 characters * 3 / 4.
    expect(documents.map((d) => [d.name, d.doc, d.size])).toEqual([
      ['a.pdf', 'QUJD', 3],
      ['c.png', 'QUJD', 3],
    ]);
    expect(unreadable.map((d) => d.name)).toEqual(['bad.pdf']);
  });

  // Padding is not counted: 'QQ==' leaves 2 characters, and 2 * 3 / 4 = 1.5 rounds down to 1.
  test.each([
    ['', 0],
    ['QQ==', 1],
    ['QUI=', 2],
    ['QUJD', 3],
  ])('base64 %p holds %d bytes', (text, bytes) => {
    expect(base64Bytes(text)).toBe(bytes);
  });
});
