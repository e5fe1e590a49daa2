/*
 * Pins the sent and shown forms of a day on fixed local dates, and the span of days that may be
 * picked.
 */
import { offeredDays, sentDay, shownDay } from './dates';

describe('last day in school', () => {
  test.each([
    [new Date(2025, 2, 7, 9, 30), '07/03/2025', '07-Mar-2025'],
    [new Date(2024, 11, 31, 23, 59), '31/12/2024', '31-Dec-2024'],
    [new Date(2026, 0, 1, 0, 0), '01/01/2026', '01-Jan-2026'],
  ])('%s is sent as %s and shown as %s', (date, sent, shown) => {
    expect(sentDay(date)).toBe(sent);
    expect(shownDay(date)).toBe(shown);
  });

  test('offers the days from now to 30 days on, across a month end', () => {
    // 20 January plus 30 days passes 31 January after 11 days and ends 19 days into February.
    const now = new Date(2025, 0, 20, 15, 0);
    const { earliest, latest } = offeredDays(now);
    expect(earliest.getTime()).toBe(now.getTime());
    expect(latest.getTime() - now.getTime()).toBe(30 * 24 * 60 * 60 * 1000);
    expect(sentDay(latest)).toBe('19/02/2025');
  });
});
