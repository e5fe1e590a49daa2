/*
 * Checks the pure functions that turn an attendance answer into calendar marks, without rendering
 * anything. The tables go from the single values, a status and a date text, up to whole answers
 * passed to `markedDays`, which combines both. Many rows are malformed on purpose, because
 * unreadable input has to yield nothing instead of throwing.
 */
import { ThemeColors } from '../../shell/theme/colors';
import { dayKey, LEGEND_COLUMNS, markedDays, statusColor } from './attendanceDays';

/**
 * Wraps a day list in the two levels that `attendanceEntries` unwraps, `result` and then
 * `attendance_calendar`.
 */
const answer = (days: unknown) => ({ success: 1, result: { attendance_calendar: days } });

describe('status colours', () => {
  // The last rows pin the exact comparison: case and a trailing blank count. "constructor" has no
  // colour because only the table's own keys are looked up, not those every object inherits.
  test.each([
    ['Present', '#99c354'],
    ['Absent', '#8f211d'],
    ['Online_present', '#2f727e'],
    ['Holiday', '#8996a3'],
    ['Leave', '#e27538'],
    ['Exempted', '#2c71b3'],
    ['Tardy', '#e6e600'],
    ['present', undefined],
    ['Present ', undefined],
    ['constructor', undefined],
    [7, undefined],
  ])('%p gives %p', (status, color) => {
    expect(statusColor(status)).toBe(color);
  });

  test('the legend repeats the colour of each of the seven statuses', () => {
    // Flattens both columns into one label-to-colour map, so a changed colour, a missing row or an
    // extra label fails the comparison.
    const legend = Object.fromEntries(LEGEND_COLUMNS.flat().map((row) => [row.label, row.color]));
    expect(legend).toEqual({
      'Present Physically': statusColor('Present'),
      Absent: statusColor('Absent'),
      Exempted: statusColor('Exempted'),
      Tardy: statusColor('Tardy'),
      'Present Online': statusColor('Online_present'),
      'On Leave': statusColor('Leave'),
      Holidays: statusColor('Holiday'),
    });
  });
});

describe('day keys', () => {
  // 2025-02-29 rolls over to 1 March, so its month no longer matches and it has no key, while 2024
  // is a leap year and keeps the day. The row with +05:00 is still 11 May in UTC, yet is keyed as
  // written, 12 May.
  test.each([
    ['2025-05-12', '2025-05-12'],
    ['2025-5-2', '2025-05-02'],
    ['2025-05-12 00:00:00', '2025-05-12'],
    ['2025-05-12T23:30:00Z', '2025-05-12'],
    ['2025-05-12T00:30:00+05:00', '2025-05-12'],
    ['2024-02-29', '2024-02-29'],
    ['2025-02-29', undefined],
    ['2025-13-01', undefined],
    ['12-05-2025', undefined],
    ['', undefined],
    [null, undefined],
    [20250512, undefined],
  ])('%p is keyed %p', (text, key) => {
    expect(dayKey(text)).toBe(key);
  });
});

describe('marked days', () => {
  test('each readable day is filled in its colour with a white number, a colourless one keeps a readable number; a later entry wins', () => {
    // 12 May comes twice, Absent and then Present, and ends up green; "someday" and the null entry
    // are skipped without stopping the loop.
    const marks = markedDays(
      answer([
        { start_date: '2025-05-12', status: 'Absent' },
        { start_date: '2025-05-13', status: 'present' },
        { start_date: 'someday', status: 'Present' },
        null,
        { start_date: '2025-05-12', status: 'Present' },
      ]),
    );
    expect(marks).toEqual({
      '2025-05-12': {
        selected: true,
        selectedTextColor: 'white',
        selectedColor: '#99c354',
        accessibilityLabel: 'Present Physically',
      },
      '2025-05-13': {
        selected: true,
        selectedTextColor: ThemeColors.lightBlack,
        accessibilityLabel: 'present',
      },
    });
  });

  // Known statuses use their fixed names, "Half_day" has its underscore turned into a blank, and a
  // number or a blank text falls back to "No status".
  test.each([
    ['Absent', 'Absent'],
    ['Online_present', 'Present Online'],
    ['Leave', 'On Leave'],
    ['Holiday', 'Holiday'],
    ['Half_day', 'Half day'],
    [7, 'No status'],
    ['  ', 'No status'],
  ])('a day of status %p is read as %p', (status, name) => {
    const marks = markedDays(answer([{ start_date: '2025-05-12', status }]));
    expect(marks['2025-05-12']?.accessibilityLabel).toBe(name);
  });

  // Each row is an argument list, so `[[]]` passes one empty list as the answer, not zero
  // arguments.
  test.each([[undefined], [[]], [{ success: 1 }], [{ result: {} }], [answer('none')]])(
    'an answer without a day list marks nothing: %p',
    (held) => {
      expect(markedDays(held)).toEqual({});
    },
  );
});
