import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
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
