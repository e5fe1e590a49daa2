import Constants from 'expo-constants';

import type { BuildSettings } from './buildSettings.js';

// The one reader of the build settings inside the app.
function loadSettings(): BuildSettings {
  const value = (Constants.expoConfig?.extra as { settings?: BuildSettings } | undefined)?.settings;
  if (!value) throw new Error('Build settings are missing from the app config.');
  return value;
}

export const settings: BuildSettings = loadSettings();
