/*
 * Checks the three environment readers by passing them plain objects instead of the real
 * environment. The origin and key tests start from one valid set and change a single entry, so an
 * error can come only from that entry. The file tests hand in their own existence check, so
 * nothing on the disk matters. Error patterns include the setting's name, because that name is
 * what tells a builder which variable to correct.
 */
import { readBuildSettings, readReleaseSigning, readServicesFiles } from './buildSettings';

/**
 * The billing origin ends in a slash so that the acceptance test can see it dropped. Plain http
 * passes here only because both hosts are loopback.
 */
const good = {
  CORVANE_API_ORIGIN: 'https://api.example.org',
  CORVANE_ADMISSIONS_ORIGIN: 'http://127.0.0.1:8081',
  CORVANE_BILLING_ORIGIN: 'http://localhost:9000/',
  CORVANE_SAMPLE_POSTS_ORIGIN: 'https://posts.example.org',
  CORVANE_API_KEY: 'abc123',
  CORVANE_API_SECRET: 'XYZ789',
};

describe('readBuildSettings', () => {
  it.each(['abc123', 'K9-x_y.z~', 'a+b/c=', '!#$%&*^|`'])('takes the key %p as it is', (key) => {
    expect(readBuildSettings({ ...good, CORVANE_API_KEY: key }).apiKey).toBe(key);
  });

  it('accepts https origins and loopback http, dropping a trailing slash', () => {
    expect(readBuildSettings(good)).toEqual({
      apiOrigin: 'https://api.example.org',
      admissionsOrigin: 'http://127.0.0.1:8081',
      billingOrigin: 'http://localhost:9000',
      samplePostsOrigin: 'https://posts.example.org',
      apiKey: 'abc123',
      apiSecret: 'XYZ789',
    });
  });

  // An unset value and an empty one both count as missing. The ftp row fails the origin pattern
  // itself, so it reports "must be an origin" although its host is loopback; the https message
  // needs a well-formed http origin on another host.
  it.each([
    ['CORVANE_API_ORIGIN', undefined, /CORVANE_API_ORIGIN is missing/],
    ['CORVANE_API_ORIGIN', 'http://api.example.org', /CORVANE_API_ORIGIN must use https/],
    [
      'CORVANE_BILLING_ORIGIN',
      'https://pay.example.org/path',
      /CORVANE_BILLING_ORIGIN must be an origin/,
    ],
    ['CORVANE_ADMISSIONS_ORIGIN', 'ftp://127.0.0.1', /CORVANE_ADMISSIONS_ORIGIN must be an origin/],
    ['CORVANE_SAMPLE_POSTS_ORIGIN', undefined, /CORVANE_SAMPLE_POSTS_ORIGIN is missing/],
    [
      'CORVANE_SAMPLE_POSTS_ORIGIN',
      'http://posts.example.org',
      /CORVANE_SAMPLE_POSTS_ORIGIN must use https/,
    ],
    ['CORVANE_API_KEY', '', /CORVANE_API_KEY is missing/],
    ['CORVANE_API_SECRET', 'has space', /CORVANE_API_SECRET must hold only visible ASCII/],
    ['CORVANE_API_KEY', 'tab\there', /CORVANE_API_KEY must hold only visible ASCII/],
    ['CORVANE_API_KEY', 'line\nbreak', /CORVANE_API_KEY must hold only visible ASCII/],
    ['CORVANE_API_SECRET', 'clé', /CORVANE_API_SECRET must hold only visible ASCII/],
  ])('rejects %s = %p by name', (name, value, error) => {
    expect(() => readBuildSettings({ ...good, [name]: value })).toThrow(error);
  });
});

describe('readServicesFiles', () => {
  // Goes by the path's prefix alone, so /secure/ paths exist and /tmp/missing.plist does not.
  const exists = (path: string) => path.startsWith('/secure/');

  it('is empty without the two settings, as in the preview and the tests', () => {
    expect(readServicesFiles({ ...good }, exists)).toEqual({});
  });

  it("names each platform's file", () => {
    expect(
      readServicesFiles(
        {
          CORVANE_GOOGLE_SERVICES_FILE: '/secure/google-services.json',
          CORVANE_GOOGLE_SERVICE_INFO_PLIST: '/secure/GoogleService-Info.plist',
        },
        exists,
      ),
    ).toEqual({
      android: '/secure/google-services.json',
      ios: '/secure/GoogleService-Info.plist',
    });
  });

  it('stops the build, by name, at a file that is not there', () => {
    // The Android setting is absent and skipped, so the error comes from the iOS turn of the loop.
    expect(() =>
      readServicesFiles({ CORVANE_GOOGLE_SERVICE_INFO_PLIST: '/tmp/missing.plist' }, exists),
    ).toThrow(/CORVANE_GOOGLE_SERVICE_INFO_PLIST names no file/);
  });
});

describe('readReleaseSigning', () => {
  const exists = (path: string) => path === '/secure/upload.keystore';
  const signing = {
    CORVANE_ANDROID_KEYSTORE_FILE: '/secure/upload.keystore',
    CORVANE_ANDROID_KEYSTORE_PASSWORD: 'store-secret',
    CORVANE_ANDROID_KEY_ALIAS: 'upload',
    CORVANE_ANDROID_KEY_PASSWORD: 'key-secret',
  };

  it('is off without the settings: the debug key signs a release build, for trying', () => {
    expect(readReleaseSigning({ ...good }, exists)).toBeNull();
  });

  it('names the keystore and alias, and the passwords only by their settings', () => {
    const result = readReleaseSigning(signing, exists);
    expect(result).toEqual({
      storeFile: '/secure/upload.keystore',
      keyAlias: 'upload',
      storePasswordName: 'CORVANE_ANDROID_KEYSTORE_PASSWORD',
      keyPasswordName: 'CORVANE_ANDROID_KEY_PASSWORD',
    });
    // Both sample passwords contain "secret", so this one pattern catches either of them anywhere
    // in the result.
    expect(JSON.stringify(result)).not.toMatch(/secret/);
  });

  // An empty string counts as missing. The other three settings stay filled, so the reader cannot
  // return null for "no signing" and must name the blank one.
  it.each(Object.keys(signing))('stops the build by name when only %s is missing', (name) => {
    expect(() => readReleaseSigning({ ...signing, [name]: '' }, exists)).toThrow(
      new RegExp(`${name} is missing`),
    );
  });

  it('stops the build at a keystore that is not there', () => {
    expect(() =>
      readReleaseSigning({ ...signing, CORVANE_ANDROID_KEYSTORE_FILE: '/tmp/none.jks' }, exists),
    ).toThrow(/CORVANE_ANDROID_KEYSTORE_FILE names no file/);
  });
});
