// Signs Android's release build with the school's upload key, when the build settings name one
// (see readReleaseSigning in SRC/buildSettings.js); without them the template's debug key signs
// it, which serves for trying a release build but not for the store. The keystore's path and
// the key's alias are written into app/build.gradle; Gradle reads the two passwords from the
// environment when it signs, so they are never written into the project.
const { withAppBuildGradle } = require('expo/config-plugins');

/** @param {string} text */
const groovyString = (text) => `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;

/**
 * @param {string} gradle
 * @param {{ storeFile: string, keyAlias: string, storePasswordName: string, keyPasswordName: string }} signing
 */
function signRelease(gradle, signing) {
  const debugConfig = /(signingConfigs \{\n(\s*)debug \{[^}]*\}\n)/;
  const releaseType =
    /(buildTypes \{[\s\S]*?release \{[\s\S]*?signingConfig )signingConfigs\.debug/;
  // A template without these places would leave the release build on the debug key unseen.
  if (!debugConfig.test(gradle) || !releaseType.test(gradle)) {
    throw new Error('app/build.gradle: no signing configs to add the release key to');
  }
  return gradle
    .replace(debugConfig, (_match, debug, indent) =>
      [
        debug.trimEnd(),
        `${indent}release {`,
        `${indent}    storeFile file(${groovyString(signing.storeFile)})`,
        `${indent}    storePassword System.getenv(${groovyString(signing.storePasswordName)})`,
        `${indent}    keyAlias ${groovyString(signing.keyAlias)}`,
        `${indent}    keyPassword System.getenv(${groovyString(signing.keyPasswordName)})`,
        `${indent}}`,
        '',
      ].join('\n'),
    )
    .replace(releaseType, '$1signingConfigs.release');
}

/** @type {import('expo/config-plugins').ConfigPlugin<{ storeFile: string, keyAlias: string, storePasswordName: string, keyPasswordName: string } | null>} */
const withReleaseSigning = (config, signing) => {
  if (!signing) return config;
  return withAppBuildGradle(config, (config) => {
    config.modResults.contents = signRelease(config.modResults.contents, signing);
    return config;
  });
};

module.exports = withReleaseSigning;
