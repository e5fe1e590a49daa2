// The Android small notification icon as the drawable `notification_icon` (one white-on-transparent
// PNG per density, named after it, in `icons`) and its colour as `@color/notification_icon_color`,
// the two resources the messaging service's manifest entries and the local notifications name.
// The PNGs are the splash picture's emblem, its light parts opaque white, the rest transparent.
const { AndroidConfig, withAndroidColors, withDangerousMod } = require('expo/config-plugins');
const { copyFileSync, existsSync, mkdirSync } = require('node:fs');
const { join, resolve } = require('node:path');

const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

/** @type {import('expo/config-plugins').ConfigPlugin<{ icons: string, color: string }>} */
const withNotificationIcon = (config, { icons, color }) => {
  config = withDangerousMod(config, [
    'android',
    (config) => {
      const { projectRoot, platformProjectRoot } = config.modRequest;
      for (const density of DENSITIES) {
        const source = resolve(projectRoot, icons, `${density}.png`);
        // A missing density would fall back to the launcher icon on some phones: stop the build.
        if (!existsSync(source)) throw new Error(`Notification icon missing: ${source}`);
        const folder = join(platformProjectRoot, 'app/src/main/res', `drawable-${density}`);
        mkdirSync(folder, { recursive: true });
        copyFileSync(source, join(folder, 'notification_icon.png'));
      }
      return config;
    },
  ]);
  return withAndroidColors(config, (config) => {
    config.modResults = AndroidConfig.Colors.assignColorValue(config.modResults, {
      name: 'notification_icon_color',
      value: color,
    });
    return config;
  });
};

module.exports = withNotificationIcon;
