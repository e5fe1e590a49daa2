import { asList, isRecord, type AttendanceDay } from '../../server';
import { ThemeColors } from '../../shell/theme/colors';

/** The colour of each attendance status; other texts (compared exactly) have none. */
export const STATUS_COLORS: Readonly<Record<string, string>> = {
  Present: ThemeColors.lightGreen,
  Absent: '#8f211d',
  Online_present: '#2f727e',
  Holiday: '#8996a3',
  Leave: '#e27538',
  Exempted: '#2c71b3',
  Tardy: '#e6e600',
};

/** What a screen reader says of a day of each status, as the legend names it. */
const STATUS_NAMES: Readonly<Record<string, string>> = {
  Present: 'Present Physically',
  Absent: 'Absent',
  Online_present: 'Present Online',
  Holiday: 'Holiday',
  Leave: 'On Leave',
  Exempted: 'Exempted',
  Tardy: 'Tardy',
};

/** A day's status in words: its legend name, or the server's own text for any other status. */
export function statusName(status: unknown): string {
  if (typeof status !== 'string') return 'No status';
  if (Object.hasOwn(STATUS_NAMES, status)) return STATUS_NAMES[status]!;
  const text = status.replace(/_/g, ' ').trim();
  return text === '' ? 'No status' : text;
}

/** The colour of a status text, or nothing for any other value. */
export function statusColor(status: unknown): string | undefined {
  return typeof status === 'string' && Object.hasOwn(STATUS_COLORS, status)
    ? STATUS_COLORS[status]
    : undefined;
}

export type LegendRow = { label: string; color: string };

/** The legend under the calendar, in its two columns. */
export const LEGEND_COLUMNS: readonly (readonly LegendRow[])[] = [
  [
    { label: 'Present Physically', color: ThemeColors.lightGreen },
    { label: 'Absent', color: '#8f211d' },
    { label: 'Exempted', color: '#2c71b3' },
    { label: 'Tardy', color: '#e6e600' },
  ],
  [
    { label: 'Present Online', color: '#2f727e' },
    { label: 'On Leave', color: '#e27538' },
    { label: 'Holidays', color: '#8996a3' },
  ],
];

/** The number colour of a day without a mark (the calendar's day text colour). */
export const UNMARKED_DAY_TEXT = ThemeColors.lightBlack;

type DayMark = {
  selected: true;
  selectedTextColor: string;
  selectedColor?: string;
  /** Read after the date: the status, never only its colour. */
  accessibilityLabel: string;
};

type MarkedDays = Record<string, DayMark>;

const DATE_TEXT = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})(?:$|[T\s])/;

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * The calendar day written at the start of a date text, as "YYYY-MM-DD". The date is taken as
 * written, never through the phone's time zone, so every phone marks the same day. A text that
 * names no real day gives nothing.
 */
export function dayKey(startDate: unknown): string | undefined {
  if (typeof startDate !== 'string') return undefined;
  const match = DATE_TEXT.exec(startDate);
  if (!match) return undefined;
  const year = Number(match[1]);
  const month = Number(match[2]);
  const day = Number(match[3]);
  const check = new Date(Date.UTC(year, month - 1, day));
  if (check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) return undefined;
  return `${match[1]}-${pad(month)}-${pad(day)}`;
}

/** The attendance entries of a held answer; none when it has no such list. */
export function attendanceEntries(answer: unknown): AttendanceDay[] {
  const result = isRecord(answer) ? answer.result : undefined;
  const list = isRecord(result) ? result.attendance_calendar : undefined;
  return asList(list).filter(isRecord);
}

/** The calendar's marked days: one per readable date, the later entry for a day winning. */
export function markedDays(answer: unknown): MarkedDays {
  const marks: MarkedDays = {};
  for (const entry of attendanceEntries(answer)) {
    const key = dayKey(entry.start_date);
    if (!key) continue;
    const color = statusColor(entry.status);
    const accessibilityLabel = statusName(entry.status);
    marks[key] = color
      ? { selected: true, selectedTextColor: 'white', selectedColor: color, accessibilityLabel }
      : // Without a colour the day keeps the white background: its number keeps the colour of
        // an unmarked day's, so it stays readable.
        { selected: true, selectedTextColor: UNMARKED_DAY_TEXT, accessibilityLabel };
  }
  return marks;
}
