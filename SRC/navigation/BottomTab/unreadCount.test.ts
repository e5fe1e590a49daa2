/*
 * Checks the count against a table of held lists: of 0, '0', '', '1', 1 and 'x' the first three
 * count, and a missing list gives 0.
 */
import { unreadCount } from './unreadCount';

const list = (...statuses: unknown[]) => ({
  notifications: statuses.map((status_read, i) => ({ notification_id: i, status_read })),
});

test.each([
  [list('0', '0', '1', '1', '1'), 2],
  [list('1', '1', '1', '1', '1'), 0],
  [list(0, '0', '', '1', 1, 'x'), 3],
  [list(...Array.from({ length: 120 }, () => '0')), 120],
  [{ notifications: [] }, 0],
  [{}, 0],
  [null, 0],
  [undefined, 0],
])('%#: %p unread', (held, count) => {
  expect(unreadCount(held as never)).toBe(count);
});
