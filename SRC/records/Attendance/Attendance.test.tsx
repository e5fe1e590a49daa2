/*
 * Opens the attendance screen in the rendered app against a fake server and checks the calendar's
 * day colours, month title, spoken labels and failure messages. Most tests compare the drawn day
 * cells with the attendance that the same server object holds in its state, so the `server`
 * variable has to be the one the screen was opened on. The clock is part of the setup: a test that
 * needs another day moves it first, then builds a new server, then opens the screen. Requests are
 * recorded by the server, which lets the tests count them and read which child each one asked for.
 */
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ThemeColors } from '../../shell/theme/colors';
import {
  envelope,
  fakeServer,
  type FakeServer,
  flush,
  HARD_DAYS,
  pageWidth,
  renderApp,
  setToday,
  signedInStorage,
  storeWithChildren,
  swipeTo,
  testToday,
} from '../../testing';
import { statusColor } from './attendanceDays';

const analyticsLog = logEvent as unknown as jest.Mock;
const NOT_LOADED = 'The records could not be loaded.';

let server: FakeServer;
beforeEach(() => {
  server = fakeServer();
  // `mockReset` drops the implementation along with the recorded calls, so the resolved promise
  // has to be given again before each test.
  analyticsLog.mockReset().mockResolvedValue(undefined);
});

/** A day late enough in its month that the stand-in holds every status of it. */
function onLateDay() {
  // The clock moves before the server is built, because the seeded days depend on the day the
  // server is created; in the other order the calendar and the seed could be in different months.
  setToday('2026-06-24T09:00:00Z');
  server = fakeServer();
}

// `Date` is the kit's clock: the tests' day, or the one a test moved to with `setToday`.
function monthKey(date = new Date()) {
  // `getMonth` counts from 0, so June gives 5 + 1 = 6, padded to "06"; the padding matters because
  // the result is matched as a prefix of "YYYY-MM-DD" texts.
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}`;
}

const isoDay = (date: Date) => `${monthKey(date)}-${String(date.getDate()).padStart(2, '0')}`;

// A status without a colour of its own keeps the calendar's selected-day background.
const colourOf = (status: unknown) => statusColor(status) ?? ThemeColors.white;

/**
 * Formats in UTC, while `monthKey` reads the local parts of a date; the two name the same month
 * when the tests run with UTC as their time zone.
 */
const shownMonth = (date: Date) =>
  date.toLocaleString('en-US', { month: 'long', year: 'numeric', timeZone: 'UTC' });

/** The seed's days of one child in a month ("YYYY-MM"), by status. */
function seededDays(childIndex: number, month = monthKey()) {
  // Reads the state of the current `server` at the time of the call, so call it after any
  // replacement of the server.
  const days = server.state.children[childIndex]!.attendance;
  const of = (status: string) =>
    days
      .filter((d) => d.start_date!.startsWith(month) && d.status === status)
      .map((d) => d.start_date!);
  return { of };
}

/**
 * Throws when the day is not drawn, so a test that expects a day to be missing uses
 * `queryByTestId` instead.
 */
const day = (date: string) => screen.getByTestId(`attendance-calendar.day_${date}`);
// The month arrows are buttons named for screen readers.
const arrow = (side: 'left' | 'right') =>
  screen.getByRole('button', { name: side === 'left' ? 'Previous month' : 'Next month' });
/**
 * The pattern takes a month name and a four-digit year, such as "June 2026", which keeps other
 * headings on the screen from matching.
 */
const monthTitle = () => screen.getByRole('header', { name: /^[A-Z][a-z]+ \d{4}$/ });
const busy = () => screen.queryByLabelText('Loading');

/**
 * The same index goes into the route's params and the store, so the pager and the selected child
 * agree from the start. The flush lets the first request settle, unless the test is holding its
 * answer.
 */
async function openAttendance(childIndex = 0) {
  const view = await renderApp({
    route: 'Attendance',
    params: childIndex,
    store: storeWithChildren(undefined, childIndex),
    storage: signedInStorage,
  });
  await act(flush);
  return view;
}

describe('attendance calendar', () => {
  test('opens on this month with the child’s days filled in their status colours', async () => {
    onLateDay();
    await openAttendance(1);
    // The second child's id is expected as text, while the first child's is a number in the tests
    // below; `toEqual` tells the two apart, so an id must be sent in the type it is held in.
    expect(server.requests('CalanderAPI').map((r) => r.body)).toEqual([{ system_id: '240102' }]);
    expect(screen.getByText('Bilal Imran')).toBeOnTheScreen();
    expect(analyticsLog).toHaveBeenCalledWith(getAnalytics(), 'attendance', { user_id: '5001' });

    const seed = seededDays(1);
    const colours: [string, string][] = [
      ['Present', '#99c354'],
      ['Absent', '#8f211d'],
      ['Holiday', '#8996a3'],
    ];
    for (const [status, colour] of colours) {
      const date = seed.of(status)[0];
      // Fails here, with a clear cause, if the seed has no day of this status; otherwise the
      // lookup below would search for a day named "undefined".
      expect(date).toBeDefined();
      expect(day(date!)).toHaveStyle({ backgroundColor: colour });
      expect(screen.getByTestId(`attendance-calendar.day_${date}.text`)).toHaveStyle({
        color: 'white',
      });
    }
    // A status without a colour of its own keeps the calendar's selected-day background.
    const other = seed.of('Half_day')[0];
    // Checked only when the seed holds such a day; the fixed answer in a later test covers this
    // case without depending on the seed.
    if (other) expect(day(other)).toHaveStyle({ backgroundColor: ThemeColors.white });

    for (const label of ['Present Physically', 'Absent', 'Exempted', 'Tardy']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
    expect(screen.getByText('Present Online')).toBeOnTheScreen();
    expect(screen.getByText('On Leave')).toBeOnTheScreen();
    expect(screen.getByText('Holidays')).toBeOnTheScreen();
  });

  // Early in a month the stand-in holds few days of it, or none.
  test.each(HARD_DAYS)(
    'on %s it opens on that month with the days held of it, and the arrows move by month',
    async (_name, at) => {
      setToday(at);
      server = fakeServer();
      await openAttendance(0);
      const now = new Date(at);
      const held = server.state.children[0]!.attendance;
      // Starting from day 1 keeps the month step exact: one month back from 31 March would
      // otherwise be 31 February, which rolls over into March. An offset past either end of the
      // year rolls into the neighbouring year.
      const month = (offset: number) => new Date(now.getFullYear(), now.getMonth() + offset, 1);
      const daysOf = (first: Date) => held.filter((d) => d.start_date!.startsWith(monthKey(first)));

      expect(monthTitle()).toHaveTextContent(shownMonth(now));
      // With no days held for the month the loop runs zero times, so on such a day the title is
      // the main check of the opening month.
      for (const { start_date, status } of daysOf(month(0))) {
        expect(day(start_date!)).toHaveStyle({ backgroundColor: colourOf(status) });
      }
      // Days of the neighbouring months are not drawn.
      const lastOfPrevious = new Date(now.getFullYear(), now.getMonth(), 0);
      // Day 0 of a month is the last day of the one before, so for any date in June this looks for
      // 31 May.
      expect(screen.queryByTestId(`attendance-calendar.day_${isoDay(lastOfPrevious)}`)).toBeNull();

      fireEvent.press(arrow('left'));
      expect(monthTitle()).toHaveTextContent(shownMonth(month(-1)));
      const previous = daysOf(month(-1));
      // Makes sure the previous month really holds coloured days, so the loop below cannot pass by
      // having nothing to check.
      expect(previous.map((d) => d.status)).toEqual(expect.arrayContaining(['Absent', 'Holiday']));
      for (const { start_date, status } of previous) {
        expect(day(start_date!)).toHaveStyle({ backgroundColor: colourOf(status) });
      }

      // Two presses: the first returns from the previous month to the opening one, the second goes
      // on to the next.
      fireEvent.press(arrow('right'));
      fireEvent.press(arrow('right'));
      expect(monthTitle()).toHaveTextContent(shownMonth(month(1)));
      // A month without entries: no day is filled.
      const next = isoDay(new Date(now.getFullYear(), now.getMonth() + 1, 15));
      // The 15th exists in every month, so the cell is there to be looked up whichever month
      // follows.
      expect(day(next)).not.toHaveStyle({ backgroundColor: '#99c354' });
      // Moving between months draws from the answer already held; a second request here would mean
      // that the arrows ask the server again.
      expect(server.requests('CalanderAPI')).toHaveLength(1);
    },
  );

  test('a day whose status has no colour keeps a readable number on the white background', async () => {
    const date = testToday().toISOString().slice(0, 10);
    // The fixed answer is set before the screen opens, since opening it sends the request.
    server.route(
      'CalanderAPI',
      envelope({ attendance_calendar: [{ start_date: date, status: 'Half_day' }] }),
    );
    await openAttendance(0);
    expect(day(date)).toHaveStyle({ backgroundColor: ThemeColors.white });
    expect(screen.getByTestId(`attendance-calendar.day_${date}.text`)).toHaveStyle({
      color: ThemeColors.lightBlack,
    });
  });

  test('a screen reader hears a day’s status, not only its colour', async () => {
    const date = testToday().toISOString().slice(0, 10);
    server.route(
      'CalanderAPI',
      envelope({ attendance_calendar: [{ start_date: date, status: 'Absent' }] }),
    );
    await openAttendance(0);
    // The space before "Absent" and the end anchor require the status to come last, after other
    // words, so a label of the status alone would fail.
    expect(day(date)).toHaveProp('accessibilityLabel', expect.stringMatching(/ Absent$/));
  });

  test('a failed request says so, and trying again shows the days', async () => {
    onLateDay();
    server.fault('CalanderAPI', 'error');
    // Holding the answer keeps the request pending long enough to see the loading sign; the error
    // arrives only once it is released.
    server.hold('CalanderAPI');
    await openAttendance(0);
    expect(busy()).toBeOnTheScreen();
    server.release('CalanderAPI');
    await act(flush);
    expect(busy()).toBeNull();
    expect(screen.getByText(NOT_LOADED)).toBeOnTheScreen();

    server.mend('CalanderAPI');
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(flush);
    // Both requests carry the first child's id: trying again repeats the question for the same
    // child.
    expect(server.requests('CalanderAPI').map((r) => r.body.system_id)).toEqual([240101, 240101]);
    expect(screen.queryByText(NOT_LOADED)).toBeNull();
    expect(day(seededDays(0).of('Absent')[0]!)).toHaveStyle({ backgroundColor: '#8f211d' });
  });

  test('after a swipe whose request fails, the previous child’s days are gone', async () => {
    onLateDay();
    await openAttendance(0);
    const absent = seededDays(0).of('Absent')[0]!;
    // Proves that the day was filled before the swipe, which gives the check for its absence
    // afterwards a meaning.
    expect(day(absent)).toHaveStyle({ backgroundColor: '#8f211d' });

    server.fault('CalanderAPI', 'offline');
    // One page width along the pager is the second child, index 1.
    swipeTo(pageWidth());
    await act(flush);
    expect(server.requests('CalanderAPI').map((r) => r.body.system_id)).toEqual([240101, '240102']);
    expect(screen.getByText(NOT_LOADED)).toBeOnTheScreen();
    // The day's cell must still be drawn, since `day` throws without it; only the first child's
    // colour has to be gone.
    expect(day(absent)).not.toHaveStyle({ backgroundColor: '#8f211d' });

    server.mend('CalanderAPI');
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(flush);
    expect(server.body('CalanderAPI')).toEqual({ system_id: '240102' });
    // Compares with the second child's own seed, so days left over from the first child would not
    // be enough unless both were absent on that date.
    expect(day(seededDays(1).of('Absent')[0]!)).toHaveStyle({ backgroundColor: '#8f211d' });
  });
});
