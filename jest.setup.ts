import 'react-native-gesture-handler/jestSetup';

import { installTestClock } from './SRC/testing/clock';

// The app reads the tests' day, never the machine's.
installTestClock();

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);

// The test build settings; the stand-in server uses the same demo values.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      name: 'Corvane',
      version: '1.0.0',
      extra: {
        settings: {
          apiOrigin: 'https://api.test',
          admissionsOrigin: 'https://admissions.test',
          billingOrigin: 'https://billing.test',
          samplePostsOrigin: 'https://posts.test',
          apiKey: 'testkey',
          apiSecret: 'testsecret',
        },
      },
    },
  },
}));
// The documents picker ships a mock of its native module.
require('./node_modules/@react-native-documents/picker/jest/build/jest/setup');

// A test fails on a console warning or error it did not expect. The few third-party notices
// below are known and harmless here.
const allowedConsole: RegExp[] = [
  // react-native-drawer-layout still imports InteractionManager; fixed upstream in a later version.
  /InteractionManager has been deprecated/,
  // React Native's list renders its cells in batches on a timer of its own, which lands outside
  // any act() in tests that wait in real time; the app's components are still held to act().
  /An update to %s inside a test was not wrapped in act\(\.\.\.\)\..*VirtualizedList/s,
  // The tab navigator marks its first transition done on a 32 ms timer of its own, which a
  // loaded machine can run after the test's wait.
  /An update to %s inside a test was not wrapped in act\(\.\.\.\)\..*BottomTabView/s,
  // Where animations run on the JS driver (Android: the toasts' slide), each frame redraws the
  // animated view from React Native's frame timer, outside any act().
  /An update to %s inside a test was not wrapped in act\(\.\.\.\)\..*Animated\(View\)/s,
  // The browser preset's React notes that the test renderer is deprecated, once per file.
  /react-test-renderer is deprecated/,
];

for (const level of ['error', 'warn'] as const) {
  const original = console[level];
  console[level] = (...args: unknown[]) => {
    const text = args.map(String).join(' ');
    // React formats its warnings: the component's name follows the template.
    if (allowedConsole.some((pattern) => pattern.test(text))) return;
    original(...args);
    throw new Error(`Unexpected console.${level}: ${text.slice(0, 300)}`);
  };
}
