// Generates both native projects with `expo prebuild` in a scratch copy (never in the working
// tree) and checks what a phone build needs of them: once with the messaging service's files
// (as a release build has them), once without (as the preview and the tests build). Then builds
// both phones' release JavaScript there, so a module that can't resolve or compile for a phone
// fails here rather than on the phone.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import {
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

import { SETTING_NAMES } from '../SRC/buildSettings.js';
import { ENTRY_COMPONENT_NAME } from '../SRC/entryName';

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
];
const APP_COLOUR = '#1F3A87';
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
// The first bytes of a Hermes bytecode file.
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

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

function expo(dir: string, args: string[], extraEnv: Record<string, string> = {}): void {
  const result = spawnSync('npx', ['expo', ...args], {
    cwd: dir,
    encoding: 'utf8',
    env: {
      ...process.env,
      ...SETTINGS,
      ...extraEnv,
      // Nothing may be downloaded: the template comes from the installed expo package.
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      CI: '1',
    },
  });
  assert.equal(result.status, 0, `expo ${args[0]} failed:\n${result.stdout}\n${result.stderr}`);
}

const prebuild = (dir: string, extraEnv: Record<string, string>) =>
  expo(dir, ['prebuild', '--no-install', '--clean'], extraEnv);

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
}

const ENTITLEMENTS = 'ios/Corvane/Corvane.entitlements';

function checkWithMessaging(dir: string): void {
  writeFileSync(join(dir, 'google-services.json'), GOOGLE_SERVICES);
  writeFileSync(join(dir, 'GoogleService-Info.plist'), SERVICE_INFO);
  prebuild(dir, {
    CORVANE_GOOGLE_SERVICES_FILE: 'google-services.json',
    CORVANE_GOOGLE_SERVICE_INFO_PLIST: 'GoogleService-Info.plist',
  });
  checkCommon(dir);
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
