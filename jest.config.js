const expoPreset = require('jest-expo/jest-preset');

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

module.exports = {
  preset: 'jest-expo',
  transformIgnorePatterns: [
    expoPreset.transformIgnorePatterns[0].replace('(?!(', `(?!(${extra.join('|')}|`),
    ...expoPreset.transformIgnorePatterns.slice(1),
  ],
  globalSetup: '<rootDir>/jest.global-setup.js',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/.work/'],
  // Screen tests run many requests and renders; under a fully loaded machine 5 s is too tight.
  testTimeout: 30000,
};
