const { getDefaultConfig } = require('expo/metro-config');
const { createHash } = require('node:crypto');

/**
 * A digest of every CORVANE_ build setting. The settings are baked into the bundle when it is
 * transformed, so they belong in the cache key: a build never reuses another build's output.
 * @param {Record<string, string | undefined>} env
 */
function buildSettingsDigest(env) {
  const entries = Object.keys(env)
    .filter((name) => name.startsWith('CORVANE_'))
    .sort()
    .map((name) => [name, env[name] ?? '']);
  return createHash('sha256').update(JSON.stringify(entries)).digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}:settings-${buildSettingsDigest(process.env)}`;

module.exports = config;
