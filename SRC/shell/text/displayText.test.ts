/*
 * Pins which server values are drawn as text and which give way to the empty text or a fallback.
 */
import { displayText, displayTextOr } from './displayText';

describe('displayText', () => {
  test.each<[unknown, string]>([
    ['Grade 4', 'Grade 4'],
    ['', ''],
    [240101, '240101'],
    [0, '0'],
    [Number.NaN, ''],
    [Infinity, ''],
    [true, 'true'],
    [null, ''],
    [undefined, ''],
    [{ text: 'x' }, ''],
    [['a'], ''],
  ])('%p draws as %p', (value, text) => {
    expect(displayText(value)).toBe(text);
  });

  // Two spaces trim to nothing, so the fallback is taken; 7 becomes '7' and stays.
  it('falls back for values that give no text', () => {
    expect(displayTextOr('  ', '-')).toBe('-');
    expect(displayTextOr({}, '-')).toBe('-');
    expect(displayTextOr(7, '-')).toBe('7');
  });
});
