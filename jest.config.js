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
    testMatch: testMatch.map((pattern) => `<rootDir>/${pattern}`),
    testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', ...testPathIgnorePatterns],
  };
}

const TESTS = '**/*.test.[jt]s?(x)';

// The whole suite runs as an Android build resolves files (the SMS code retrieval exists
// there only). The tests of platform files run again as iOS resolves them, and the browser
// twins' tests under the browser preset, so a twin that drifts from its sibling fails.
module.exports = {
  globalSetup: '<rootDir>/jest.global-setup.js',
  projects: [
    project('android', [TESTS], ['\\.ios\\.test\\.', '\\.web\\.test\\.']),
    project(
      'ios',
      ['SRC/platform/**/*.test.[jt]s?(x)', '**/*.ios.test.[jt]s?(x)'],
      ['\\.android\\.test\\.', '\\.web\\.test\\.'],
    ),
    project('web', ['**/*.web.test.[jt]s?(x)']),
  ],
};
