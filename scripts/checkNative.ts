// Generates both native projects with `expo prebuild`, from this SDK's template, in a scratch
// copy (never in the working tree) and checks what a phone build needs of them: once with the
// messaging service's files and the signing settings (as a release build has them), once without
// (as the preview and the tests build). Then builds
// both phones' release JavaScript there, so a module that can't resolve or compile for a phone
// fails here rather than on the phone.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import {
  type Dirent,
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { PNG } from 'pngjs';

import { RELEASE_SIGNING_NAMES, SETTING_NAMES } from '../SRC/buildSettings.js';
import { ENTRY_COMPONENT_NAME } from '../SRC/entryName';
import { packTemplate } from './nativeTemplate';

const ROOT = resolve(__dirname, '..');
// What prebuild and the bundler read: the config and its plugins and pictures, the entry and
// the app's sources (without their tests).
const COPIED = [
  'package.json',
  'app.json',
  'app.config.ts',
  'plugins',
  'assets',
  'index.ts',
  'App.tsx',
  'SRC',
  'babel.config.js',
  'metro.config.js',
  'tsconfig.json',
  'react-native.config.js',
];
const APP_COLOUR = '#1F3A87';
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
// The first bytes of a Hermes bytecode file.
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);
const TEMPLATE = join(ROOT, 'node_modules/expo-template-bare-minimum');

// A throwaway keystore path and values: nothing here signs, the check reads the Gradle file.
const SIGNING = {
  [RELEASE_SIGNING_NAMES.storeFile]: 'upload.keystore',
  [RELEASE_SIGNING_NAMES.storePassword]: 'check-store-secret',
  [RELEASE_SIGNING_NAMES.keyAlias]: 'corvane-upload',
  [RELEASE_SIGNING_NAMES.keyPassword]: 'check-key-secret',
};

// Every build setting, with a value of its kind: origins for the _ORIGIN settings, keys else.
const SETTINGS = Object.fromEntries(
  Object.values(SETTING_NAMES).map((name) => [
    name,
    name.endsWith('_ORIGIN') ? 'https://check.corvane.example' : 'check-value',
  ]),
);

const GOOGLE_SERVICES = JSON.stringify({
  project_info: { project_number: '1', project_id: 'corvane-check' },
  client: [],
});
const SERVICE_INFO = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict><key>BUNDLE_ID</key><string>com.corvane.parents</string></dict></plist>
`;

function scratchCopy(): string {
  const dir = mkdtempSync(join(tmpdir(), 'corvane-native-'));
  const notTest = (path: string) => !/\.test\.[jt]sx?$/.test(path);
  for (const file of COPIED) {
    cpSync(join(ROOT, file), join(dir, file), { recursive: true, filter: notTest });
  }
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

function expo(dir: string, args: string[], extraEnv: Record<string, string> = {}): string {
  const result = spawnSync('npx', ['expo', ...args], {
    cwd: dir,
    encoding: 'utf8',
    env: {
      ...process.env,
      ...SETTINGS,
      ...extraEnv,
      // Nothing may be downloaded: the template is the packed dev dependency.
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      CI: '1',
    },
  });
  assert.equal(result.status, 0, `expo ${args[0]} failed:\n${result.stdout}\n${result.stderr}`);
  return result.stderr;
}

/** Generates both projects from this SDK's template, showing prebuild's warnings. */
function prebuild(dir: string, extraEnv: Record<string, string>): void {
  const template = packTemplate(dir);
  const warnings = expo(
    dir,
    ['prebuild', '--no-install', '--clean', '--template', template],
    extraEnv,
  ).trim();
  if (warnings) console.log(`prebuild's warnings:\n${warnings}`);
  // Another SDK's template asks for another expo and react-native than the app's.
  assert.doesNotMatch(warnings, /instead of recommended/, 'template of another SDK');
}

const read = (dir: string, path: string) => readFileSync(join(dir, path), 'utf8');

/** The permissions a manifest asks for, leaving out the entries that remove one at the merge. */
function requestedPermissions(manifest: string): string[] {
  return [...manifest.matchAll(/<uses-permission\b[^>]*>/g)]
    .map((match) => match[0])
    .filter((element) => !/tools:node="remove"/.test(element))
    .map((element) => /android:name="([^"]+)"/.exec(element)?.[1] ?? element);
}

/** The key's value in a property list: its string, or the strings of its array. */
function plistValue(plist: string, key: string): string | string[] | undefined {
  const match = new RegExp(
    `<key>${key}</key>\\s*(?:<string>([^<]*)</string>|<array>([\\s\\S]*?)</array>)`,
  ).exec(plist);
  if (!match) return undefined;
  if (match[1] !== undefined) return match[1];
  return [...(match[2] ?? '').matchAll(/<string>([^<]*)<\/string>/g)].map((item) => item[1] ?? '');
}

/** An asset catalogue colour as #RRGGBB. */
function colourSet(dir: string, path: string): string {
  const contents = JSON.parse(read(dir, path)) as {
    colors: { color: { components: Record<'red' | 'green' | 'blue', string> } }[];
  };
  const { components } = contents.colors[0]!.color;
  const byte = (value: string) =>
    Math.round(Number(value) * 255)
      .toString(16)
      .padStart(2, '0');
  return `#${byte(components.red)}${byte(components.green)}${byte(components.blue)}`.toUpperCase();
}

/** A PNG's size, whether it carries alpha, whether all its pixels are alike, and its pixels. */
function picture(path: string) {
  const bytes = readFileSync(path);
  const { width, height, data } = PNG.sync.read(bytes);
  // IHDR's colour type: 4 and 6 carry alpha; a tRNS chunk gives the others transparency.
  const colourType = bytes[25];
  const alphaChannel = colourType === 4 || colourType === 6 || bytes.includes('tRNS');
  const pixel = (x: number, y: number) => data.readUInt32BE((y * width + x) * 4);
  let blank = true;
  for (let i = 4; i < data.length && blank; i += 4) blank = data.readUInt32BE(i) === pixel(0, 0);
  const hex = (x: number, y: number) =>
    `#${(pixel(x, y) >>> 8).toString(16).padStart(6, '0')}`.toUpperCase();
  const alpha = (x: number, y: number) => pixel(x, y) & 0xff;
  return { width, height, alphaChannel, blank, hex, alpha };
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47]);

/** The app icons: made from the app's picture, neither blank nor the template's. */
function checkIcons(dir: string): void {
  const set = 'ios/Corvane/Images.xcassets/AppIcon.appiconset';
  const contents = JSON.parse(read(dir, `${set}/Contents.json`)) as {
    images: { filename?: string; size?: string }[];
  };
  const file = contents.images.find((image) => image.size === '1024x1024')?.filename;
  assert.ok(file, 'the iOS app icon names no picture');
  const ios = picture(join(dir, set, file));
  assert.deepEqual([ios.width, ios.height], [1024, 1024], 'iOS app icon size');
  // The store refuses an icon with an alpha channel.
  assert.ok(!ios.alphaChannel, 'the iOS app icon has an alpha channel');
  assert.ok(!ios.blank, 'the iOS app icon is blank');
  assert.equal(ios.hex(0, 0), APP_COLOUR, 'the iOS app icon is not on the app colour');

  const manifest = read(dir, 'android/app/src/main/AndroidManifest.xml');
  assert.match(manifest, /<application\b[^>]*android:icon="@mipmap\/ic_launcher"/);
  assert.match(manifest, /<application\b[^>]*android:roundIcon="@mipmap\/ic_launcher_round"/);
  const adaptivePath = 'android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml';
  assert.ok(existsSync(join(dir, adaptivePath)), 'no adaptive icon');
  const adaptive = read(dir, adaptivePath);
  assert.match(adaptive, /<background android:drawable="@color\/iconBackground"\/>/);
  assert.match(adaptive, /<foreground android:drawable="@mipmap\/ic_launcher_foreground"\/>/);
  assert.match(
    read(dir, 'android/app/src/main/res/values/colors.xml'),
    new RegExp(`name="iconBackground">${APP_COLOUR}<`, 'i'),
  );
  for (const density of DENSITIES) {
    for (const name of ['ic_launcher', 'ic_launcher_round', 'ic_launcher_foreground']) {
      const path = `android/app/src/main/res/mipmap-${density}/${name}.webp`;
      assert.ok(existsSync(join(dir, path)), `${path} is missing`);
      const bytes = readFileSync(join(dir, path));
      const templatePath = join(TEMPLATE, path);
      if (existsSync(templatePath)) {
        assert.ok(!bytes.equals(readFileSync(templatePath)), `${path} is the template's`);
      }
      // Without an image library prebuild writes PNG data under these names.
      if (bytes.subarray(0, 4).equals(PNG_SIGNATURE)) {
        const icon = picture(join(dir, path));
        assert.ok(!icon.blank, `${path} is blank`);
        // The launcher draws the background colour where the foreground is transparent.
        if (name === 'ic_launcher_foreground') assert.equal(icon.alpha(0, 0), 0, path);
      }
    }
  }
}

const CHANNEL_ID = /id: '([^']+)'/.exec(read(ROOT, 'SRC/shell/push/onDisplayNotification.ts'))?.[1];

/** What the libraries' manifests add that the app doesn't use, and their settings. */
function checkLibraryManifests(manifest: string): void {
  const removed = [...manifest.matchAll(/<uses-permission\b[^>]*tools:node="remove"[^>]*>/g)]
    .map((match) => /android:name="([^"]+)"/.exec(match[0])?.[1])
    .sort();
  // Exactly these: the libraries' components need the rest (boot receiver, foreground
  // service, wake lock, network).
  assert.deepEqual(removed, [
    'android.permission.ACCESS_NOTIFICATION_POLICY',
    'android.permission.BROADCAST_CLOSE_SYSTEM_DIALOGS',
    'android.permission.RECORD_AUDIO',
    'android.permission.SCHEDULE_EXACT_ALARM',
    'android.permission.SYSTEM_ALERT_WINDOW',
    'com.google.android.gms.permission.AD_ID',
  ]);
  assert.ok(CHANNEL_ID, "the app's notification channel");
  const metaData = (name: string) =>
    new RegExp(
      `<meta-data android:name="${name.replace(/\./g, '\\.')}" android:value="([^"]*)" tools:replace="android:value"/>`,
    ).exec(manifest)?.[1];
  assert.equal(
    metaData('com.google.firebase.messaging.default_notification_channel_id'),
    CHANNEL_ID,
    "messages' notifications are not on the app's channel",
  );
  assert.equal(metaData('google_analytics_adid_collection_enabled'), 'false', 'advertising id');
}

/** The native libraries the generated Podfile links, as it reads them (its config command). */
function autolinked(dir: string, platform: 'android' | 'ios'): string[] {
  const result = spawnSync(
    'node',
    [
      '--no-warnings',
      '--eval',
      "require('expo/bin/autolinking')",
      'expo-modules-autolinking',
      'react-native-config',
      '--json',
      '--platform',
      platform,
    ],
    { cwd: dir, encoding: 'utf8' },
  );
  assert.equal(result.status, 0, `autolinking ${platform} failed:\n${result.stderr}`);
  return Object.keys(
    (JSON.parse(result.stdout) as { dependencies: Record<string, unknown> }).dependencies,
  );
}

function checkAutolinking(dir: string): void {
  assert.match(read(dir, 'ios/Podfile'), /'expo-modules-autolinking',\s*'react-native-config'/);
  // The SMS code reader has no iOS code.
  assert.ok(!autolinked(dir, 'ios').includes('react-native-otp-verify'), 'otp-verify on iOS');
  assert.ok(
    autolinked(dir, 'android').includes('react-native-otp-verify'),
    'otp-verify on Android',
  );
}

function checkCommon(dir: string): void {
  const appGradle = read(dir, 'android/app/build.gradle');
  assert.match(appGradle, /applicationId ['"]com\.corvane\.parents['"]/);
  assert.match(appGradle, /versionCode 28\b/);
  const manifest = read(dir, 'android/app/src/main/AndroidManifest.xml');
  const permissions = requestedPermissions(manifest);
  assert.ok(permissions.includes('android.permission.POST_NOTIFICATIONS'), 'notifications');
  assert.ok(permissions.includes('android.permission.CAMERA'), 'camera');
  for (const unused of ['RECORD_AUDIO', 'SYSTEM_ALERT_WINDOW']) {
    assert.ok(!permissions.includes(`android.permission.${unused}`), `asks for ${unused}`);
  }
  // Not merely absent here: a library's manifest could add them back at the merge.
  assert.match(manifest, /RECORD_AUDIO" tools:node="remove"/);
  assert.match(manifest, /SYSTEM_ALERT_WINDOW" tools:node="remove"/);
  assert.match(manifest, /<application\b[^>]*android:allowBackup="false"/);
  checkLibraryManifests(manifest);
  checkIcons(dir);
  const strings = read(dir, 'android/app/src/main/res/values/strings.xml');
  assert.match(strings, />Corvane</);
  assert.match(strings, /name="expo_system_ui_user_interface_style"[^>]*>light</);

  // The launch screen: the splash colour and the emblem, on both phones.
  const colours = read(dir, 'android/app/src/main/res/values/colors.xml');
  assert.match(colours, new RegExp(`name="splashscreen_background">${APP_COLOUR}<`, 'i'));
  assert.match(
    read(dir, 'android/app/src/main/res/values/styles.xml'),
    /name="windowSplashScreenBackground">@color\/splashscreen_background</,
  );
  // The notification icon and its colour, which the messaging manifest entries and the local
  // notifications name.
  assert.match(colours, new RegExp(`name="notification_icon_color">${APP_COLOUR}<`, 'i'));
  for (const density of DENSITIES) {
    const res = `android/app/src/main/res/drawable-${density}`;
    assert.ok(existsSync(join(dir, res, 'splashscreen_logo.png')), `splash logo ${density}`);
    assert.deepEqual(
      readFileSync(join(dir, res, 'notification_icon.png')),
      readFileSync(join(ROOT, 'assets/notification_icon', `${density}.png`)),
      `notification icon ${density}`,
    );
  }

  const activity = read(dir, 'android/app/src/main/java/com/corvane/parents/MainActivity.kt');
  assert.equal(
    /getMainComponentName\(\): String = "([^"]*)"/.exec(activity)?.[1],
    ENTRY_COMPONENT_NAME,
  );
  const delegate = read(dir, 'ios/Corvane/AppDelegate.swift');
  assert.equal(/withModuleName: "([^"]*)"/.exec(delegate)?.[1], ENTRY_COMPONENT_NAME);

  const plist = read(dir, 'ios/Corvane/Info.plist');
  assert.equal(plistValue(plist, 'CFBundleDisplayName'), 'Corvane');
  assert.equal(plistValue(plist, 'CFBundleVersion'), '28');
  assert.ok(plistValue(plist, 'NSCameraUsageDescription'), 'camera usage description');
  assert.ok(plistValue(plist, 'NSPhotoLibraryUsageDescription'), 'photo library usage description');
  assert.equal(plistValue(plist, 'NSMicrophoneUsageDescription'), undefined);
  assert.equal(plistValue(plist, 'UIUserInterfaceStyle'), 'Light');
  assert.equal(plistValue(plist, 'UILaunchStoryboardName'), 'SplashScreen');
  assert.equal(
    colourSet(dir, 'ios/Corvane/Images.xcassets/SplashScreenBackground.colorset/Contents.json'),
    APP_COLOUR,
  );
  const storyboard = read(dir, 'ios/Corvane/SplashScreen.storyboard');
  assert.match(storyboard, /<color key="backgroundColor" name="SplashScreenBackground"\/>/);
  // The splash screen's own picture, full screen as the splash screen draws it.
  const image = /<imageView\b[^>]*\bimage="([^"]+)"[^>]*contentMode="scaleAspectFill"/.exec(
    storyboard,
  )?.[1];
  assert.ok(image, 'launch screen picture');
  assert.ok(
    readdirSync(join(dir, 'ios/Corvane/Images.xcassets', `${image}.imageset`)).some((file) =>
      file.endsWith('.png'),
    ),
    'launch screen picture file',
  );
  assert.match(
    read(dir, 'ios/Corvane.xcodeproj/project.pbxproj'),
    /PRODUCT_BUNDLE_IDENTIFIER = "?com\.corvane\.parents"?;/,
  );
  const podProperties = JSON.parse(read(dir, 'ios/Podfile.properties.json')) as Record<
    string,
    string
  >;
  assert.equal(podProperties['ios.useFrameworks'], 'static');
  checkAutolinking(dir);
}

const ENTITLEMENTS = 'ios/Corvane/Corvane.entitlements';

/** The body of a block of app/build.gradle, found by its indentation: `block` then `entry`. */
function gradleBlock(dir: string, block: string, entry: string): string | undefined {
  const gradle = read(dir, 'android/app/build.gradle');
  const outer = new RegExp(`\\n( *)${block} \\{\\n([\\s\\S]*?)\\n\\1\\}`).exec(gradle)?.[2];
  return new RegExp(`(?:^|\\n)( *)${entry} \\{\\n([\\s\\S]*?)\\n\\1\\}`).exec(outer ?? '')?.[2];
}

const releaseBuildType = (dir: string) => gradleBlock(dir, 'buildTypes', 'release') ?? '';

/** Every file under `folder` of `dir`, as full paths. */
const filesUnder = (dir: string, folder: string): string[] =>
  (readdirSync(join(dir, folder), { recursive: true, withFileTypes: true }) as Dirent[])
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));

function checkReleaseSigning(dir: string): void {
  const release = gradleBlock(dir, 'signingConfigs', 'release');
  assert.ok(release, 'no release signing config');
  const line = (key: string) => new RegExp(`^\\s*${key} (.+)$`, 'm').exec(release)?.[1];
  assert.equal(line('storeFile'), `file('${join(dir, 'upload.keystore')}')`);
  assert.equal(line('keyAlias'), "'corvane-upload'");
  assert.equal(line('storePassword'), `System.getenv('${RELEASE_SIGNING_NAMES.storePassword}')`);
  assert.equal(line('keyPassword'), `System.getenv('${RELEASE_SIGNING_NAMES.keyPassword}')`);
  assert.match(releaseBuildType(dir), /signingConfig signingConfigs\.release\n/);
  // The passwords stay in the environment, out of the generated project.
  for (const path of filesUnder(dir, 'android')) {
    const bytes = readFileSync(path);
    for (const secret of ['check-store-secret', 'check-key-secret']) {
      assert.ok(!bytes.includes(secret), `${path} holds a signing password`);
    }
  }
}

function checkWithMessaging(dir: string): void {
  writeFileSync(join(dir, 'google-services.json'), GOOGLE_SERVICES);
  writeFileSync(join(dir, 'GoogleService-Info.plist'), SERVICE_INFO);
  writeFileSync(join(dir, 'upload.keystore'), 'not a keystore');
  prebuild(dir, {
    CORVANE_GOOGLE_SERVICES_FILE: 'google-services.json',
    CORVANE_GOOGLE_SERVICE_INFO_PLIST: 'GoogleService-Info.plist',
    ...SIGNING,
  });
  checkCommon(dir);
  checkReleaseSigning(dir);
  assert.equal(read(dir, 'android/app/google-services.json'), GOOGLE_SERVICES);
  assert.match(read(dir, 'android/app/build.gradle'), /com\.google\.gms\.google-services/);
  assert.match(read(dir, 'android/build.gradle'), /com\.google\.gms:google-services/);
  const manifest = read(dir, 'android/app/src/main/AndroidManifest.xml');
  assert.match(
    manifest,
    /android:name="com\.google\.firebase\.messaging\.default_notification_icon" android:resource="@drawable\/notification_icon"/,
  );
  assert.match(
    manifest,
    /android:name="com\.google\.firebase\.messaging\.default_notification_color" android:resource="@color\/notification_icon_color"/,
  );
  assert.ok(existsSync(join(dir, 'ios/Corvane/GoogleService-Info.plist')));
  assert.match(read(dir, 'ios/Corvane.xcodeproj/project.pbxproj'), /GoogleService-Info\.plist/);
  assert.match(read(dir, 'ios/Corvane/AppDelegate.swift'), /FirebaseApp\.configure\(\)/);
  // Without both, iOS gives no push token.
  assert.equal(plistValue(read(dir, ENTITLEMENTS), 'aps-environment'), 'production');
  assert.match(
    read(dir, 'ios/Corvane.xcodeproj/project.pbxproj'),
    /CODE_SIGN_ENTITLEMENTS = Corvane\/Corvane\.entitlements;/,
  );
  assert.deepEqual(plistValue(read(dir, 'ios/Corvane/Info.plist'), 'UIBackgroundModes'), [
    'remote-notification',
  ]);
}

function checkWithoutMessaging(dir: string): void {
  prebuild(dir, {});
  checkCommon(dir);
  // Without the signing settings a release build is signed with the debug key, for trying.
  assert.match(releaseBuildType(dir), /signingConfig signingConfigs\.debug\n/);
  assert.ok(!existsSync(join(dir, 'android/app/google-services.json')));
  assert.doesNotMatch(read(dir, 'android/app/build.gradle'), /com\.google\.gms\.google-services/);
  assert.doesNotMatch(read(dir, 'ios/Corvane/AppDelegate.swift'), /FirebaseApp\.configure/);
  assert.equal(plistValue(read(dir, ENTITLEMENTS), 'aps-environment'), undefined);
  assert.equal(plistValue(read(dir, 'ios/Corvane/Info.plist'), 'UIBackgroundModes'), undefined);
}

/** Both phones' release bundles, compiled to Hermes bytecode as a release build ships them. */
function checkBundles(dir: string): void {
  expo(dir, [
    'export',
    '--platform',
    'android',
    '--platform',
    'ios',
    '--output-dir',
    'dist-native',
  ]);
  const metadata = JSON.parse(read(dir, 'dist-native/metadata.json')) as {
    fileMetadata: Record<string, { bundle: string }>;
  };
  for (const platform of ['android', 'ios']) {
    const bundle = metadata.fileMetadata[platform]?.bundle;
    assert.ok(bundle, `${platform} bundle`);
    const head = readFileSync(join(dir, 'dist-native', bundle)).subarray(0, HERMES_MAGIC.length);
    assert.ok(head.equals(HERMES_MAGIC), `${platform} bundle is not Hermes bytecode`);
  }
}

const dir = scratchCopy();
try {
  checkWithMessaging(dir);
  checkWithoutMessaging(dir);
  console.log('native projects: ok');
  checkBundles(dir);
  console.log('native bundles: ok');
} finally {
  rmSync(dir, { recursive: true, force: true });
}
