// The day the tests run on: Jest's clocks (jest.config.js, jest.setup.ts) and the end-to-end
// harness read it, and the stand-in's seed is built for it. Plain CommonJS, as jest.config.js
// loads it with Node. CORVANE_TEST_TODAY (an ISO date and time) moves it, to run the suites
// on another day.

const TODAY_SETTING = 'CORVANE_TEST_TODAY';

/** A school day in the middle of a month. */
const DEFAULT_TODAY = '2026-06-17T09:00:00Z';

/**
 * Days that have broken date code: the name a test shows, and the moment (UTC). The tests of
 * dates run on each of them.
 * @type {readonly (readonly [string, string])[]}
 */
const HARD_DAYS = [
  ['the first of a month that starts on a Saturday', '2027-05-01T09:00:00Z'],
  ['the first of a month that starts on a Sunday', '2027-08-01T09:00:00Z'],
  ['the last day of a month', '2027-03-31T09:00:00Z'],
  ['28 February', '2027-02-28T09:00:00Z'],
  ['29 February', '2028-02-29T09:00:00Z'],
  ['31 December 23:30 UTC', '2026-12-31T23:30:00Z'],
  ['1 January 00:30 UTC', '2027-01-01T00:30:00Z'],
];

/**
 * A moment written as an ISO date and time, in milliseconds; a bad one fails with `what`.
 * @param {string} text
 * @param {string} what
 * @returns {number}
 */
function readMoment(text, what) {
  const at = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})?)?$/.test(text)
    ? Date.parse(text)
    : NaN;
  if (Number.isNaN(at)) {
    throw new Error(`${what} is not an ISO date and time (2027-02-28T12:00:00Z): "${text}"`);
  }
  return at;
}

/**
 * The tests' "today", in milliseconds: CORVANE_TEST_TODAY when set, else the default.
 * @param {NodeJS.ProcessEnv} [env]
 * @returns {number}
 */
function testTodayMs(env = process.env) {
  const set = env[TODAY_SETTING];
  return set ? readMoment(set, TODAY_SETTING) : readMoment(DEFAULT_TODAY, 'the default day');
}

module.exports = { DEFAULT_TODAY, HARD_DAYS, readMoment, testTodayMs, TODAY_SETTING };
