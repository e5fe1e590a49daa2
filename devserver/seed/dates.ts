// The dates of the demo records, relative to the day the state is made.

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

export function isoDay(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** "Mon 12-May-2025 09:30": the rows read day and month from the second word. */
export function notificationDate(daysAgo: number, today: Date): string {
  const d = new Date(today);
  d.setDate(d.getDate() - daysAgo);
  return `${WEEKDAYS[d.getDay()]} ${pad(d.getDate())}-${MONTHS[d.getMonth()]}-${d.getFullYear()} 09:30`;
}

/** "Mon,12-5-2025 10:15:00": text, a comma, then day, month and year. */
export function ticketDate(daysAgo: number, today: Date): string {
  const d = new Date(today);
  d.setDate(d.getDate() - daysAgo);
  return `${WEEKDAYS[d.getDay()]},${d.getDate()}-${d.getMonth() + 1}-${d.getFullYear()} 10:15:00`;
}
