const { withDangerousMod } = require('expo/config-plugins');

/** The named setting of an Android build made on purpose without push messages. */
const withoutPushSetting = 'ANDROID_WITHOUT_PUSH';

/**
 * Stops the Android prebuild when the app config names no push project (`GOOGLE_SERVICES_FILE`)
 * and the build is not made on purpose without push (`ANDROID_WITHOUT_PUSH=1`): such an app would
 * never receive a push message.
 *
 * @type {import('expo/config-plugins').ConfigPlugin<{ withoutPush: boolean }>}
 */
const withPushProject = (config, { withoutPush }) =>
  withDangerousMod(config, [
    'android',
    async (config) => {
      if (!config.android?.googleServicesFile && !withoutPush) {
        throw new Error(
          'The Android build has no push project: set GOOGLE_SERVICES_FILE to the path of its ' +
            `google-services.json, or ${withoutPushSetting}=1 to build it on purpose without push messages.`,
        );
      }
      return config;
    },
  ]);

module.exports = withPushProject;
