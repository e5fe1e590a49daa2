/** @jest-environment jsdom */
import type * as WebDevice from './device.web';

const CHROME_LINUX =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/131.0.0.0 Safari/537.36';

/**
 * Loads a fresh copy of the module, as a new page load would: the identifier held in its variable
 * starts empty while `localStorage` carries over. The config mock has to be registered before the
 * `require`, because the module takes its constants as it loads.
 */
function loadWebDevice(config: object = { version: '2.4', extra: { buildNumber: 28 } }) {
  let loaded: typeof WebDevice | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: config } }));
    loaded = require('./device.web') as typeof WebDevice;
  });
  return loaded!;
}

// An identifier stored by one test would otherwise be read back by the next.
beforeEach(() => localStorage.clear());

// The rows pin the order of the checks, since a user agent names several products: the Android one
// also contains "Linux" and "Safari", the Edge one also "Chrome" and "Safari". Underscores become
// dots, so 17_1_2 is reported as 17.1.2.
test.each([
  [
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36',
    { system: 'Android 14', browser: 'Chrome' },
  ],
  [
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_1_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.1 Mobile/15E148 Safari/604.1',
    { system: 'iOS 17.1.2', browser: 'Safari' },
  ],
  [
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64; rv:133.0) Gecko/20100101 Firefox/133.0',
    { system: 'Windows NT 10.0', browser: 'Firefox' },
  ],
  [
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36 Edg/131.0.0.0',
    { system: 'macOS 10.15.7', browser: 'Edge' },
  ],
  [CHROME_LINUX, { system: 'Linux', browser: 'HeadlessChrome' }],
  ['', { system: 'unknown', browser: 'Browser' }],
])('the user agent %#', (userAgent, expected) => {
  expect(loadWebDevice().describeUserAgent(userAgent)).toEqual(expected);
});

test('the identifier is generated once and kept in the browser storage across loads', () => {
  const first = loadWebDevice().getDeviceBasics().identifier;
  expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  // The second load holds nothing in memory, so an equal identifier can only have come from
  // storage.
  expect(loadWebDevice().getDeviceBasics().identifier).toBe(first);

  localStorage.clear();
  expect(loadWebDevice().getDeviceBasics().identifier).not.toBe(first);
});

test('without usable storage the identifier still stays the same for the page', () => {
  // The throw skips both the stored value and the write; the identifier is then made in the catch
  // branch, and the second call gets it from the module's variable.
  const getItem = jest.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
    throw new Error('denied');
  });
  const device = loadWebDevice();
  const id = device.getDeviceBasics().identifier;
  expect(id).toBeTruthy();
  expect(device.getDeviceBasics().identifier).toBe(id);
  getItem.mockRestore();
});

test('version name and build number come from the app config, the name from the browser', async () => {
  // Defines an own property over the browser's read-only one; it is not put back, so a test added
  // below would still see this user agent.
  Object.defineProperty(navigator, 'userAgent', { value: CHROME_LINUX, configurable: true });
  const device = loadWebDevice();
  expect(device.getDeviceBasics()).toMatchObject({ systemVersion: 'Linux', versionName: '2.4' });
  expect(device.getBuildNumber()).toBe('28');
  await expect(device.getDeviceName()).resolves.toBe('HeadlessChrome on Linux');
});
