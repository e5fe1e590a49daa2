/**
 * Answers the messaging library's calls under Jest: permission reads as authorized, both tokens
 * are fixed strings, and each listener registration returns a new mock function where the caller
 * expects its unsubscribe function.
 */
const instance = {};

export const AuthorizationStatus = { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 };
export const getMessaging = jest.fn(() => instance);
export const setBackgroundMessageHandler = jest.fn();
export const onMessage = jest.fn(() => jest.fn());
export const hasPermission = jest.fn(async () => AuthorizationStatus.AUTHORIZED);
export const requestPermission = jest.fn(async () => AuthorizationStatus.AUTHORIZED);
export const getToken = jest.fn(async () => 'test-push-token');
export const deleteToken = jest.fn(async () => undefined);
export const getAPNSToken = jest.fn(async () => 'test-apns-token');
export const onTokenRefresh = jest.fn(() => jest.fn());
