// Two settings of the messaging and analytics libraries, as the app's manifest entries that
// override the libraries' own at the merge (their manifests fill these from build placeholders):
// - the channel of the notifications the system shows for a message, the one the app creates
//   (without it they go to the messaging service's fallback channel);
// - no advertising-id collection, as the app asks for no advertising id.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const CHANNEL = 'com.google.firebase.messaging.default_notification_channel_id';
const AD_ID_COLLECTION = 'google_analytics_adid_collection_enabled';

/**
 * @param {any} application
 * @param {string} name
 * @param {string} value
 */
function overrideMetaData(application, name, value) {
  const items = (application['meta-data'] ??= []).filter(
    (/** @type {any} */ item) => item.$['android:name'] !== name,
  );
  items.push({
    $: { 'android:name': name, 'android:value': value, 'tools:replace': 'android:value' },
  });
  application['meta-data'] = items;
}

/** @type {import('expo/config-plugins').ConfigPlugin<{ channelId: string }>} */
const withMessagingManifest = (config, { channelId }) =>
  withAndroidManifest(config, (config) => {
    const manifest = AndroidConfig.Manifest.ensureToolsAvailable(config.modResults);
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    overrideMetaData(application, CHANNEL, channelId);
    overrideMetaData(application, AD_ID_COLLECTION, 'false');
    config.modResults = manifest;
    return config;
  });

module.exports = withMessagingManifest;
