/*
 * Pins the step of the style unit: 767 still gives 20, 767.5 already 16.
 */
import { remForWidth } from './rem';

describe('remForWidth', () => {
  it.each([
    [320, 20],
    [767, 20],
    [767.5, 16],
    [768, 16],
    [1280, 16],
  ])('a window %p points wide gives %p', (width, rem) => {
    expect(remForWidth(width)).toBe(rem);
  });
});
