/** @jest-environment jsdom */
import { splashShownFor } from './launchClock.web';

describe('splashShownFor in the browser', () => {
  // Kept so that afterEach can put it back by hand: restoreAllMocks undoes the spy on
  // performance.now, but not a property replaced through defineProperty.
  const real = performance.getEntriesByName;
  afterEach(() => {
    jest.restoreAllMocks();
    Object.defineProperty(performance, 'getEntriesByName', { value: real, configurable: true });
  });

  // The test environment keeps no paint entries; the page's are given here.
  const paintAt = (startTime: number | undefined) =>
    Object.defineProperty(performance, 'getEntriesByName', {
      configurable: true,
      value: (name: string) =>
        name === 'first-contentful-paint' && startTime !== undefined ? [{ name, startTime }] : [],
    });

  // Each row gives the paint time, the current time and the expected result: 2150 - 150 = 2000,
  // while 2150 - 3000 = -850 is negative and so counts as 0.
  it.each([
    ['painted at 150 ms, now 2150 ms', 150, 2150, 2000],
    ['not painted yet', undefined, 2150, 0],
    ['a paint time that is no number', NaN, 2150, 0],
    ['a paint after now (clock skew)', 3000, 2150, 0],
  ])('%s', (_, painted, now, shown) => {
    paintAt(painted);
    jest.spyOn(performance, 'now').mockReturnValue(now);
    expect(splashShownFor()).toBe(shown);
  });
});
