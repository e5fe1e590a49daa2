/**
 * Lets tests run analytics calls without native code and inspect them.
 */
export const getAnalytics = jest.fn(() => ({}));
export const logEvent = jest.fn(async () => undefined);
