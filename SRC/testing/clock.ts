// The clock the app reads in tests. jest.setup.ts puts a `Date` in place that starts at the tests'
// day and then runs on in real time, so durations still pass; each test starts on that day again.
// Jest's fake timers start on the same day (jest.config.js), and a test may move to another.

import { HARD_DAYS, readMoment, testTodayMs } from './testDay';

export { HARD_DAYS };

type ClockState = { native: DateConstructor; origin: number; startedAt: number };

// Kept on the global object: a test that resets the module registry gets the same clock.
const KEY = Symbol.for('corvane.testClock');
type Holder = { [KEY]?: ClockState };

function clock(): ClockState {
  const state = (globalThis as Holder)[KEY];
  if (!state) throw new Error('the test clock is installed by jest.setup.ts');
  return state;
}

/** Replaces `Date` with one whose "now" starts at the tests' day. */
export function installTestClock(): void {
  const holder = globalThis as Holder;
  if (holder[KEY]) return;
  const native = globalThis.Date;
  const state: ClockState = { native, origin: testTodayMs(), startedAt: native.now() };
  holder[KEY] = state;
  const now = () => state.origin + (native.now() - state.startedAt);

  function TestDate(this: unknown, ...args: unknown[]) {
    if (!new.target) return new native(now()).toString();
    return Reflect.construct(native, args.length === 0 ? [now()] : args, new.target);
  }
  Object.defineProperties(TestDate, Object.getOwnPropertyDescriptors(native));
  Object.defineProperty(TestDate, 'now', { value: now, writable: true, configurable: true });
  globalThis.Date = TestDate as unknown as DateConstructor;
}

// Jest's fake `Date` carries the clock that runs it.
const isFaked = () => typeof (Date as unknown as { clock?: unknown }).clock === 'object';

/** The tests' day: CORVANE_TEST_TODAY when set, else the kit's default. */
export function testToday(): Date {
  return new Date(testTodayMs());
}

/**
 * Moves the clock to `at` (an ISO date and time, or a date) for the rest of the test, the fake
 * one too when the test runs it. A fake server made afterwards is seeded for that day.
 */
export function setToday(at: string | Date): void {
  const ms = typeof at === 'string' ? readMoment(at, 'the day') : at.getTime();
  const state = clock();
  state.origin = ms;
  state.startedAt = state.native.now();
  if (isFaked()) jest.setSystemTime(ms);
}

/** Back to the tests' day (before each test). */
export function resetToday(): void {
  const state = clock();
  state.origin = testTodayMs();
  state.startedAt = state.native.now();
}
