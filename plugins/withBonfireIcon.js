/**
 * Makes the white bonfire picture the small icon of every local notification on Android.
 *
 * The notification service reads its default small icon from the manifest when the app is built,
 * so the app cannot choose it at run time. This plugin copies assets/notification/bonfire.png to
 * res/drawable/bonfire.png (the resource "resource://drawable/bonfire") and points the
 * notification service's default-icon meta-data at @drawable/bonfire.
 *
 * Order in app.json: list this plugin BEFORE expo-notifications. Manifest changes of plugins run
 * from the last listed to the first, so the earlier plugin has the last word on the meta-data.
 */
const fs = require('fs');
const path = require('path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const ICON_SOURCE = path.join('assets', 'notification', 'bonfire.png');
const DRAWABLE_NAME = 'bonfire';
const ICON_RESOURCE = `@drawable/${DRAWABLE_NAME}`;
const ICON_META_DATA = [
  'expo.modules.notifications.default_notification_icon',
  'com.google.firebase.messaging.default_notification_icon',
];

function withBonfireDrawable(config) {
  return withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const { projectRoot, platformProjectRoot } = modConfig.modRequest;
      const drawableDir = path.join(platformProjectRoot, 'app', 'src', 'main', 'res', 'drawable');
      fs.mkdirSync(drawableDir, { recursive: true });
      fs.copyFileSync(
        path.join(projectRoot, ICON_SOURCE),
        path.join(drawableDir, `${DRAWABLE_NAME}.png`),
      );
      return modConfig;
    },
  ]);
}

function withBonfireMetaData(config) {
  return withAndroidManifest(config, (modConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modConfig.modResults);
    for (const name of ICON_META_DATA) {
      AndroidConfig.Manifest.addMetaDataItemToMainApplication(
        application,
        name,
        ICON_RESOURCE,
        'resource',
      );
    }
    return modConfig;
  });
}

module.exports = function withBonfireIcon(config) {
  return withBonfireMetaData(withBonfireDrawable(config));
};
