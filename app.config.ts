import type { ConfigContext, ExpoConfig } from 'expo/config';

// `expo config`, `expo prebuild` and the bundler load this file; a missing or malformed setting
// stops the build here.
const { BUILD_NUMBER } = require('./SRC/buildNumber.js');
const {
  readBuildSettings,
  readReleaseSigning,
  readServicesFiles,
} = require('./SRC/buildSettings.js');

type ServicesFiles = { android?: string; ios?: string };

// The app's colour: the splash screen's and the app icon's background, the notification icon's
// tint.
const APP_COLOUR = '#1F3A87';
const NOTIFICATION_ICONS = './assets/notification_icon';
// The channel SRC/shell/push/onDisplayNotification.ts creates; the system shows a message's
// notification on it too.
const NOTIFICATION_CHANNEL_ID = 'default26';

/**
 * The messaging service's config plugins, with the services files named by the build
 * settings. Without them (the preview, the tests) the app is built without push messages.
 */
function firebasePlugins(files: ServicesFiles): ExpoConfig['plugins'] {
  if (!files.android && !files.ios) return [];
  return [
    '@react-native-firebase/app',
    [
      '@react-native-firebase/messaging',
      // Names the drawable and colour that plugins/withNotificationIcon.js puts in the project.
      { android: { notificationIcon: NOTIFICATION_ICONS, notificationColor: APP_COLOUR } },
    ],
  ];
}

/**
 * What iOS needs to hand the app a push token: the push entitlement and the background mode
 * that delivers data messages. The entitlement's value is the one the App Store and TestFlight
 * builds are signed with ("production"); a debug build signed with a development profile
 * needs "development" there.
 */
function iosPush(files: ServicesFiles): {
  entitlements?: Record<string, string>;
  infoPlist: Record<string, string[]>;
} {
  if (!files.ios) return { infoPlist: {} };
  return {
    entitlements: { 'aps-environment': 'production' },
    infoPlist: { UIBackgroundModes: ['remote-notification'] },
  };
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const servicesFiles: ServicesFiles = readServicesFiles(process.env);
  const push = iosPush(servicesFiles);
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
      // Made by scripts/makeAppIcon.js from the splash picture's emblem; the launcher masks it.
      adaptiveIcon: {
        foregroundImage: './assets/icon/android-foreground.png',
        backgroundColor: APP_COLOUR,
      },
      // The sign-in flag must not come back from a cloud backup onto another phone.
      allowBackup: false,
      // The camera of the photo pickers (documents come through the system picker) and the
      // notifications, which Android 13 and later show only when allowed.
      permissions: ['android.permission.POST_NOTIFICATIONS', 'android.permission.CAMERA'],
      // The template asks for drawing over other apps; nothing in the app records sound. The
      // notification library asks for exact alarms, do-not-disturb access and closing the
      // notification shade, for scheduled notifications and action buttons the app doesn't
      // show; the analytics library for the advertising id, whose collection is off.
      blockedPermissions: [
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.RECORD_AUDIO',
        'android.permission.SCHEDULE_EXACT_ALARM',
        'android.permission.ACCESS_NOTIFICATION_POLICY',
        'android.permission.BROADCAST_CLOSE_SYSTEM_DIALOGS',
        'com.google.android.gms.permission.AD_ID',
      ],
      ...(servicesFiles.android ? { googleServicesFile: servicesFiles.android } : {}),
    },
    ios: {
      bundleIdentifier: 'com.corvane.parents',
      buildNumber: String(BUILD_NUMBER),
      // Opaque, 1024 px: made by scripts/makeAppIcon.js from the splash picture's emblem.
      icon: './assets/icon/ios.png',
      infoPlist: {
        NSCameraUsageDescription:
          'The camera takes the photos you attach or upload for your child.',
        NSPhotoLibraryUsageDescription:
          'Photos you choose are attached or uploaded for your child.',
        ...push.infoPlist,
      },
      ...(push.entitlements ? { entitlements: push.entitlements } : {}),
      ...(servicesFiles.ios ? { googleServicesFile: servicesFiles.ios } : {}),
    },
    web: { bundler: 'metro', output: 'single', name: 'Corvane' },
    plugins: [
      // The messaging libraries are built as static frameworks on iOS.
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
      // The phones' own launch screen, shown before the script runs: on iOS the splash screen's
      // picture as it draws it; Android 12 and later show only a centred icon, so the picture's
      // emblem, both on the splash screen's colour.
      [
        'expo-splash-screen',
        {
          backgroundColor: APP_COLOUR,
          image: './assets/splash-logo.png',
          imageWidth: 200,
          ios: {
            image: './SRC/Images/splashhere.jpg',
            resizeMode: 'cover',
            enableFullScreenImage_legacy: true,
          },
        },
      ],
      ['./plugins/withNotificationIcon', { icons: NOTIFICATION_ICONS, color: APP_COLOUR }],
      ['./plugins/withMessagingManifest', { channelId: NOTIFICATION_CHANNEL_ID }],
      ['./plugins/withReleaseSigning', readReleaseSigning(process.env)],
      ...(firebasePlugins(servicesFiles) ?? []),
    ],
    // The web export drops the platform sections, so the browser build reads its build number here.
    extra: { settings: readBuildSettings(process.env), buildNumber: BUILD_NUMBER },
  };
};
