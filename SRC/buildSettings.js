// Build settings: read from the environment when the bundle is built (app.config.ts loads this
// file with plain Node, so it stays CommonJS), checked so that a bad value fails the build
// with the setting's name.

/**
 * @typedef {{ apiOrigin: string, admissionsOrigin: string, billingOrigin: string,
 *   samplePostsOrigin: string, apiKey: string, apiSecret: string }} BuildSettings
 */

const SETTING_NAMES = {
  apiOrigin: 'CORVANE_API_ORIGIN',
  admissionsOrigin: 'CORVANE_ADMISSIONS_ORIGIN',
  billingOrigin: 'CORVANE_BILLING_ORIGIN',
  samplePostsOrigin: 'CORVANE_SAMPLE_POSTS_ORIGIN',
  apiKey: 'CORVANE_API_KEY',
  apiSecret: 'CORVANE_API_SECRET',
};

const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost'];

/** @param {string} hostname */
function isLoopbackHost(hostname) {
  return LOOPBACK_HOSTS.includes(hostname.toLowerCase());
}

/**
 * An origin: scheme, host and optional port; https unless the host is loopback.
 * @param {string} name
 * @param {string | undefined} value
 * @returns {string}
 */
function checkOrigin(name, value) {
  if (!value) throw new Error(`Build setting ${name} is missing.`);
  const trimmed = value.trim();
  const match = /^(https?):\/\/([A-Za-z0-9.-]+)(:\d{1,5})?\/?$/.exec(trimmed);
  if (!match) {
    throw new Error(
      `Build setting ${name} must be an origin such as https://host.example: "${value}"`,
    );
  }
  if (match[1] !== 'https' && !isLoopbackHost(match[2] ?? '')) {
    throw new Error(
      `Build setting ${name} must use https:// (http is allowed only on 127.0.0.1 and localhost).`,
    );
  }
  return trimmed.replace(/\/$/, '');
}

/**
 * @param {string} name
 * @param {string | undefined} value
 * @returns {string}
 */
function checkKey(name, value) {
  if (!value) throw new Error(`Build setting ${name} is missing.`);
  // Sent as a header value: visible ASCII, no spaces or control characters.
  if (!/^[\x21-\x7E]+$/.test(value)) {
    throw new Error(`Build setting ${name} must hold only visible ASCII characters, no spaces.`);
  }
  return value;
}

/**
 * @param {Record<string, string | undefined>} env
 * @returns {BuildSettings}
 */
function readBuildSettings(env) {
  return {
    apiOrigin: checkOrigin(SETTING_NAMES.apiOrigin, env[SETTING_NAMES.apiOrigin]),
    admissionsOrigin: checkOrigin(
      SETTING_NAMES.admissionsOrigin,
      env[SETTING_NAMES.admissionsOrigin],
    ),
    billingOrigin: checkOrigin(SETTING_NAMES.billingOrigin, env[SETTING_NAMES.billingOrigin]),
    samplePostsOrigin: checkOrigin(
      SETTING_NAMES.samplePostsOrigin,
      env[SETTING_NAMES.samplePostsOrigin],
    ),
    apiKey: checkKey(SETTING_NAMES.apiKey, env[SETTING_NAMES.apiKey]),
    apiSecret: checkKey(SETTING_NAMES.apiSecret, env[SETTING_NAMES.apiSecret]),
  };
}

const SERVICES_FILE_NAMES = {
  android: 'CORVANE_GOOGLE_SERVICES_FILE',
  ios: 'CORVANE_GOOGLE_SERVICE_INFO_PLIST',
};

/**
 * The messaging service's files for the native builds, each optional: a release build names
 * them, the preview and the tests build without push messages. A named file must exist.
 * @param {Record<string, string | undefined>} env
 * @param {(path: string) => boolean} [exists]
 * @returns {{ android?: string, ios?: string }}
 */
function readServicesFiles(env, exists = (path) => require('node:fs').existsSync(path)) {
  /** @type {{ android?: string, ios?: string }} */
  const files = {};
  for (const platform of /** @type {const} */ (['android', 'ios'])) {
    const name = SERVICES_FILE_NAMES[platform];
    const value = env[name]?.trim();
    if (!value) continue;
    if (!exists(value)) throw new Error(`Build setting ${name} names no file: "${value}"`);
    files[platform] = value;
  }
  return files;
}

const RELEASE_SIGNING_NAMES = {
  storeFile: 'CORVANE_ANDROID_KEYSTORE_FILE',
  storePassword: 'CORVANE_ANDROID_KEYSTORE_PASSWORD',
  keyAlias: 'CORVANE_ANDROID_KEY_ALIAS',
  keyPassword: 'CORVANE_ANDROID_KEY_PASSWORD',
};

/**
 * Android's release signing: all four settings or none (then the debug key signs a release
 * build, for trying). The keystore must exist; its path is made absolute for Gradle. The
 * passwords are not returned: Gradle reads them from the environment when it signs.
 * @param {Record<string, string | undefined>} env
 * @param {(path: string) => boolean} [exists]
 * @returns {{ storeFile: string, keyAlias: string, storePasswordName: string, keyPasswordName: string } | null}
 */
function readReleaseSigning(env, exists = (path) => require('node:fs').existsSync(path)) {
  const names = Object.values(RELEASE_SIGNING_NAMES);
  if (names.every((name) => !env[name])) return null;
  const missing = names.find((name) => !env[name]);
  if (missing)
    throw new Error(`Build setting ${missing} is missing (release signing needs all four).`);
  const storeFile = require('node:path').resolve(env[RELEASE_SIGNING_NAMES.storeFile] ?? '');
  if (!exists(storeFile)) {
    throw new Error(
      `Build setting ${RELEASE_SIGNING_NAMES.storeFile} names no file: "${storeFile}"`,
    );
  }
  return {
    storeFile,
    keyAlias: env[RELEASE_SIGNING_NAMES.keyAlias] ?? '',
    storePasswordName: RELEASE_SIGNING_NAMES.storePassword,
    keyPasswordName: RELEASE_SIGNING_NAMES.keyPassword,
  };
}

module.exports = {
  SETTING_NAMES,
  SERVICES_FILE_NAMES,
  RELEASE_SIGNING_NAMES,
  readReleaseSigning,
  isLoopbackHost,
  checkOrigin,
  readBuildSettings,
  readServicesFiles,
};
