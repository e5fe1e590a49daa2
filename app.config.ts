import type { ConfigContext, ExpoConfig } from 'expo/config';

const { readBuildSettings, readServicesFiles } = require('./SRC/buildSettings.js');

// `expo config`, `expo prebuild` and the bundler load this file; a missing or malformed setting
// stops the build here.
const { BUILD_NUMBER } = require('./SRC/buildNumber.js');

type ServicesFiles = { android?: string; ios?: string };

/**
 * The messaging service's config plugins, with the services files named by the build
 * settings. Without them (the preview, the tests) the app is built without push messages.
 */
function firebasePlugins(files: ServicesFiles): ExpoConfig['plugins'] {
  if (!files.android && !files.ios) return [];
  return ['@react-native-firebase/app', '@react-native-firebase/messaging'];
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const servicesFiles: ServicesFiles = readServicesFiles(process.env);
  return {
    ...config,
    name: 'Corvane',
    slug: 'corvane',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    android: {
      package: 'com.corvane.parents',
      versionCode: BUILD_NUMBER,
      // The camera of the photo pickers (documents come through the system picker) and the
      // notifications, which Android 13 and later show only when allowed.
      permissions: ['android.permission.POST_NOTIFICATIONS', 'android.permission.CAMERA'],
      ...(servicesFiles.android ? { googleServicesFile: servicesFiles.android } : {}),
    },
    ios: {
      bundleIdentifier: 'com.corvane.parents',
      buildNumber: String(BUILD_NUMBER),
      infoPlist: {
        CFBundleDisplayName: 'Corvane',
        NSCameraUsageDescription:
          'The camera takes the photos you attach or upload for your child.',
        NSPhotoLibraryUsageDescription:
          'Photos you choose are attached or uploaded for your child.',
      },
      ...(servicesFiles.ios ? { googleServicesFile: servicesFiles.ios } : {}),
    },
    web: { bundler: 'metro', output: 'single', name: 'Corvane' },
    plugins: [
      // The messaging libraries are built as static frameworks on iOS.
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
      ...(firebasePlugins(servicesFiles) ?? []),
    ],
    // The web export drops the platform sections, so the browser build reads its build number here.
    extra: { settings: readBuildSettings(process.env), buildNumber: BUILD_NUMBER },
  };
};
