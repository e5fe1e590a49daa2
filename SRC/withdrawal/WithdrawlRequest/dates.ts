// The last day in school: the days offered and the two ways it is written.

/** 30 days, the latest a last day in school may be from now. */
export const LATEST_AHEAD_MS = 2_592_000_000;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** "07/03/2025": the form the application sends. */
export function sentDay(date: Date): string {
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** "07-Mar-2025": the form the date field shows. */
export function shownDay(date: Date): string {
  return `${pad(date.getDate())}-${MONTHS[date.getMonth()] ?? ''}-${date.getFullYear()}`;
}

/** The days offered, from the clock now: from now to 30 days on. */
export function offeredDays(now: Date = new Date()): { earliest: Date; latest: Date } {
  return { earliest: new Date(now.getTime()), latest: new Date(now.getTime() + LATEST_AHEAD_MS) };
}
