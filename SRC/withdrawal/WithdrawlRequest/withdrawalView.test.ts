/*
 * Checks which of the four views a child's record leads to, including records whose fields have
 * unexpected types.
 */
import type { ChildRecord } from '../../server';
import { withdrawalView } from './withdrawalView';

describe('the view follows the count of open applications, then the status', () => {
  // A missing count is not zero: with 'On-Roll', 0 gives the wizard but undefined gives none. A
  // count above 0 wins over the status.
  test.each<[ChildRecord['wdraw_req_count'], string | undefined, string]>([
    [1, 'Withdrawal', 'inProcess'],
    ['1', 'On-Roll', 'inProcess'],
    [2, 'Long Leave', 'inProcess'],
    [0, 'On-Roll', 'wizard'],
    ['0', 'On-Roll', 'wizard'],
    [0, 'Withdrawal', 'withdrawn'],
    [undefined, 'Withdrawal', 'withdrawn'],
    [0, 'Long Leave', 'none'],
    [undefined, 'On-Roll', 'none'],
    ['', 'On-Roll', 'none'],
    ['abc', 'On-Roll', 'none'],
    [0, 'on-roll', 'none'],
  ])('count %p with status %p: %s', (count, status, view) => {
    expect(withdrawalView({ wdraw_req_count: count, std_status: status })).toBe(view);
  });

  test('no child at the index shows nothing', () => {
    expect(withdrawalView(undefined)).toBe('none');
  });

  test('a count or status of another type shows nothing and does not throw', () => {
    // A loose comparison would match ['On-Roll'] with the status text; the strict one does not.
    const odd = { wdraw_req_count: { n: 1 }, std_status: ['On-Roll'] } as unknown as ChildRecord;
    expect(withdrawalView(odd)).toBe('none');
  });
});
