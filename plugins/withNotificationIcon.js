const fs = require('node:fs');
const path = require('node:path');

const { withDangerousMod } = require('expo/config-plugins');

/**
 * Ships the notifications' small icon, a vector drawable, as `res/drawable/<name>.xml` of the
 * Android project (Expo has no setting for a notifee small icon).
 *
 * @type {import('expo/config-plugins').ConfigPlugin<{ name: string; source: string }>}
 */
const withNotificationIcon = (config, { name, source }) =>
  withDangerousMod(config, [
    'android',
    async (config) => {
      const folder = path.join(config.modRequest.platformProjectRoot, 'app/src/main/res/drawable');
      await fs.promises.mkdir(folder, { recursive: true });
      await fs.promises.copyFile(
        path.resolve(config.modRequest.projectRoot, source),
        path.join(folder, `${name}.xml`),
      );
      return config;
    },
  ]);

module.exports = withNotificationIcon;
