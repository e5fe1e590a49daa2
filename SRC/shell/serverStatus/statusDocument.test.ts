/*
 * Pins the path from a parsed status document to what a notice shows: merging the array into one
 * record, turning it into held values, deciding whether it may be closed, and stripping tags from
 * the body. Each step is a pure function tested alone with tables of inputs, so no case depends on
 * another.
 */
import { heldNotice, isClosable, mergeStatusDocument, removeTags } from './statusDocument';

describe('merging the status document', () => {
  test.each([
    ['not an array', { message_type: 'Down' }, undefined],
    ['the empty array', [], {}],
    [
      'a later field replaces an earlier one; other fields stay',
      [
        { message_type: 'Maintenance', message: 'Back at 5', stop_processing: 1 },
        { stop_processing: 0 },
      ],
      { message_type: 'Maintenance', message: 'Back at 5', stop_processing: 0 },
    ],
    [
      'elements that are not objects add nothing; unknown fields are dropped',
      [null, 'x', 3, ['a'], { message_type: 'Notice', extra: true }],
      { message_type: 'Notice' },
    ],
    [
      'a field sent as null is taken as sent',
      [{ stop_processing: 0 }, { stop_processing: null }],
      { stop_processing: null },
    ],
  ])('%s', (_name, document, merged) => {
    expect(mergeStatusDocument(document)).toEqual(merged);
  });

  // Texts that are not strings become empty, while the stop value passes through untouched: '0'
  // stays a string.
  test.each([
    [
      { message_type: 'Down', message: '<p>Soon</p>', stop_processing: '0' },
      { title: 'Down', body: '<p>Soon</p>', stopValue: '0' },
    ],
    [
      { message_type: 5, message: { text: 'x' } },
      { title: '', body: '', stopValue: undefined },
    ],
    [{ message_type: 'Title only' }, { title: 'Title only', body: '', stopValue: undefined }],
  ])('held values of %p', (notice, held) => {
    // `toEqual` treats a missing key and an undefined one alike, so these cases do not tell them
    // apart.
    expect(heldNotice(notice)).toEqual(held);
  });
});

// null is not closable although `Number(null)` is 0, and a notice without a stop value stays open
// too.
test.each([
  [0, true],
  ['0', true],
  [false, true],
  ['', true],
  [1, false],
  ['1', false],
  [2, false],
  [null, false],
  [undefined, false],
  [true, false],
])('stop value %p closable: %p', (value, closable) => {
  expect(isClosable(value)).toBe(closable);
});

// In '<a<b>c' the match runs from the first '<' to the first '>', since a second '<' may lie
// inside it. 'x < y > z' loses '< y >' and keeps the spaces on both sides.
test.each([
  ['<p>Systems are <b>down</b>.<br/>Try later.</p>', 'Systems are down.Try later.'],
  ['Fees &amp; dues', 'Fees &amp; dues'],
  ['line one\nline two', 'line one\nline two'],
  ['a <> b', 'a <> b'],
  ['x < y > z', 'x  z'],
  ['<a<b>c', 'c'],
  ['<p\nclass="x">text</p>', 'text'],
  ['unclosed <tag', 'unclosed <tag'],
  ['<script>alert(1)</script>', 'alert(1)'],
])('removing tags from %p', (text, plain) => {
  expect(removeTags(text)).toBe(plain);
});
