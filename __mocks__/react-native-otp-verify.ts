/**
 * Serves the same mocks as named exports and through the default object.
 */
export const getHash = jest.fn(async () => ['testhash']);
export const startOtpListener = jest.fn(async () => undefined);
export const removeListener = jest.fn();
export default { getHash, startOtpListener, removeListener };
