import type { ConfigContext, ExpoConfig } from 'expo/config';

const { readBuildSettings } = require('./SRC/buildSettings.js');

// `expo config` and the bundler load this file; a missing or malformed setting stops the build here.
const { BUILD_NUMBER } = require('./SRC/buildNumber.js');

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Corvane',
  slug: 'corvane',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: { package: 'com.corvane.parents', versionCode: BUILD_NUMBER },
  ios: { bundleIdentifier: 'com.corvane.parents', buildNumber: String(BUILD_NUMBER) },
  web: { bundler: 'metro', output: 'single', name: 'Corvane' },
  // The web export drops the platform sections, so the browser build reads its build number here.
  extra: { settings: readBuildSettings(process.env), buildNumber: BUILD_NUMBER },
});
