import type { ConfigContext, ExpoConfig } from 'expo/config';

const { readBuildSettings } = require('./SRC/buildSettings.js');

// `expo config` and the bundler load this file; a missing or malformed setting stops the build here.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Corvane',
  slug: 'corvane',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: { package: 'com.corvane.parents', versionCode: 28 },
  ios: { bundleIdentifier: 'com.corvane.parents', buildNumber: '28' },
  web: { bundler: 'metro', output: 'single', name: 'Corvane' },
  extra: { settings: readBuildSettings(process.env) },
});
