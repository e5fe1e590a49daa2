const { testTodayMs } = require('./SRC/testing/testDay');

const extra = [
  'react-redux',
  '@reduxjs/toolkit',
  'redux',
  'immer',
  'reselect',
  '@notifee',
  'react-native-toast-message',
  'react-native-render-html',
  '@native-html',
  'react-native-confirmation-code-field',
  'react-native-otp-verify',
  'react-native-device-info',
  'react-native-image-crop-picker',
  'react-native-webview',
  'react-native-calendars',
  'react-native-swipe-gestures',
];

/** One jest-expo platform preset with this app's transforms and setup. */
function project(platform, testMatch, testPathIgnorePatterns = []) {
  const preset = require(`jest-expo/${platform}/jest-preset`);
  return {
    displayName: platform,
    preset: `jest-expo/${platform}`,
    transformIgnorePatterns: [
      preset.transformIgnorePatterns[0].replace('(?!(', `(?!(${extra.join('|')}|`),
      ...preset.transformIgnorePatterns.slice(1),
    ],
    setupFiles: ['<rootDir>/jest.setup.ts'],
    // Fake timers start on the tests' day, as the kit's clock does.
    fakeTimers: { now: testTodayMs() },
    setupFilesAfterEnv: ['<rootDir>/jest.after-env.ts'],
    testMatch: testMatch.map((pattern) => `<rootDir>/${pattern}`),
    testPathIgnorePatterns: [
      '/node_modules/',
      '/e2e/',
      '/dist/',
      '/bench/.work/',
      ...testPathIgnorePatterns,
    ],
  };
}

const TESTS = '**/*.test.[jt]s?(x)';
const PLATFORM_TESTS = 'SRC/platform/**/*.test.[jt]s?(x)';

// The whole suite runs as an iOS build resolves files. The tests of platform files run again
// as Android resolves them (with the code screen, whose SMS retrieval exists there only), and
// the browser twins' tests under the browser preset, so a twin that drifts from its sibling fails.
module.exports = {
  globalSetup: '<rootDir>/jest.global-setup.js',
  // Screen tests run many requests and renders; under a fully loaded machine 5 s is too tight.
  testTimeout: 30000,
  projects: [
    project('ios', [TESTS], ['\\.android\\.test\\.', '\\.web\\.test\\.']),
    project(
      'android',
      [PLATFORM_TESTS, 'SRC/signIn/OTPEnter/**/*.test.[jt]s?(x)', '**/*.android.test.[jt]s?(x)'],
      ['\\.ios\\.test\\.', '\\.web\\.test\\.'],
    ),
    // The browser preset's resolution; each test names the environment it needs (jsdom by its
    // docblock), as it does in the phone runs.
    { ...project('web', ['**/*.web.test.[jt]s?(x)']), testEnvironment: 'node' },
  ],
};
