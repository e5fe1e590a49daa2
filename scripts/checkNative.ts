// Generates both native projects with `expo prebuild` in a scratch copy (never in the working
// tree) and checks what a phone build needs of them: once with the messaging service's files
// (as a release build has them), once without (as the preview and the tests build).
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { SETTING_NAMES } from '../SRC/buildSettings.js';

const ROOT = resolve(__dirname, '..');
const COPIED = [
  'package.json',
  'app.json',
  'app.config.ts',
  'index.ts',
  'SRC/buildSettings.js',
  'SRC/buildNumber.js',
];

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
  for (const file of COPIED) cpSync(join(ROOT, file), join(dir, file), { recursive: true });
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

function prebuild(dir: string, extraEnv: Record<string, string>): void {
  const result = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--clean'], {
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
  assert.equal(result.status, 0, `expo prebuild failed:\n${result.stdout}\n${result.stderr}`);
}

const read = (dir: string, path: string) => readFileSync(join(dir, path), 'utf8');

function checkCommon(dir: string): void {
  const appGradle = read(dir, 'android/app/build.gradle');
  assert.match(appGradle, /applicationId ['"]com\.corvane\.parents['"]/);
  assert.match(appGradle, /versionCode 28\b/);
  const manifest = read(dir, 'android/app/src/main/AndroidManifest.xml');
  assert.match(manifest, /android\.permission\.POST_NOTIFICATIONS/);
  assert.match(manifest, /android\.permission\.CAMERA/);
  assert.match(read(dir, 'android/app/src/main/res/values/strings.xml'), />Corvane</);

  const plist = read(dir, 'ios/Corvane/Info.plist');
  const entry = (key: string) =>
    new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist)?.[1];
  assert.equal(entry('CFBundleDisplayName'), 'Corvane');
  assert.equal(entry('CFBundleVersion'), '28');
  assert.ok(entry('NSCameraUsageDescription'), 'camera usage description');
  assert.ok(entry('NSPhotoLibraryUsageDescription'), 'photo library usage description');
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
  assert.ok(existsSync(join(dir, 'ios/Corvane/GoogleService-Info.plist')));
  assert.match(read(dir, 'ios/Corvane.xcodeproj/project.pbxproj'), /GoogleService-Info\.plist/);
  assert.match(read(dir, 'ios/Corvane/AppDelegate.swift'), /FirebaseApp\.configure\(\)/);
}

function checkWithoutMessaging(dir: string): void {
  prebuild(dir, {});
  checkCommon(dir);
  assert.ok(!existsSync(join(dir, 'android/app/google-services.json')));
  assert.doesNotMatch(read(dir, 'android/app/build.gradle'), /com\.google\.gms\.google-services/);
  assert.doesNotMatch(read(dir, 'ios/Corvane/AppDelegate.swift'), /FirebaseApp\.configure/);
}

const dir = scratchCopy();
try {
  checkWithMessaging(dir);
  checkWithoutMessaging(dir);
  console.log('native projects: ok');
} finally {
  rmSync(dir, { recursive: true, force: true });
}
