/**
 * Rewrites the text of the app's `build.gradle` at prebuild so that release builds use the upload
 * key. It adds a release signing config, points the release build type at it, and puts a guard
 * ahead of the `android` block. Each edit relies on the template's wording.
 */
const { withAppBuildGradle } = require('expo/config-plugins');

/** The build settings (Gradle properties or environment variables) that hold the release key. */
const releaseSigningSettings = [
  'ANDROID_UPLOAD_STORE_FILE',
  'ANDROID_UPLOAD_STORE_PASSWORD',
  'ANDROID_UPLOAD_KEY_ALIAS',
  'ANDROID_UPLOAD_KEY_PASSWORD',
];

/**
 * The names are taken by position, so the list's order matters.
 */
const [storeFile, storePassword, keyAlias, keyPassword] = releaseSigningSettings;

const releaseConfig = `
        release {
            // The release key comes from the build settings, never from the repository.
            if (releaseSetting('${storeFile}')) {
                storeFile file(releaseSetting('${storeFile}'))
                storePassword releaseSetting('${storePassword}')
                keyAlias releaseSetting('${keyAlias}')
                keyPassword releaseSetting('${keyPassword}')
            }
        }`;

/**
 * A Gradle property wins over an environment variable. With a setting missing, `assembleRelease`
 * stops while `assembleDebug` goes on.
 */
const releaseGuard = `
def releaseSetting = { String name -> findProperty(name) ?: System.getenv(name) }

// A release signed with any other key could not update the installed app: it is not built without one.
gradle.taskGraph.whenReady { graph ->
    def missing = [${releaseSigningSettings.map((name) => `'${name}'`).join(', ')}].findAll { !releaseSetting(it) }
    if (!missing.isEmpty() && graph.allTasks.any { it.name ==~ /(assemble|bundle|package)Release/ }) {
        throw new GradleException("A release build is signed with the key the build settings name; set \${missing.join(', ')}")
    }
}
`;

function replaceOnce(text, from, to) {
  // `replace` returns the text unchanged when nothing matches, so a missed edit would otherwise
  // pass unnoticed.
  if (!from.test(text)) throw new Error(`withReleaseSigning: the app's build.gradle has no ${from}`);
  return text.replace(from, to);
}

/** Signs release builds with the upload key from the build settings instead of the template's debug key. *
 * @type {import('expo/config-plugins').ConfigPlugin}
 */
const withReleaseSigning = (config) =>
  withAppBuildGradle(config, (config) => {
    let gradle = config.modResults.contents;
    gradle = replaceOnce(gradle, /(signingConfigs \{\n\s*debug \{[^}]*\})/, `$1${releaseConfig}`);
    gradle = replaceOnce(
      gradle,
      /(release \{\n)(?:\s*\/\/.*\n)*(\s*)signingConfig signingConfigs\.debug/,
      '$1$2signingConfig signingConfigs.release',
    );
    // The guard goes first because the signing config calls `releaseSetting`, a script variable
    // that must be defined before the `android` block is evaluated.
    gradle = replaceOnce(gradle, /(\nandroid \{)/, `${releaseGuard}$1`);
    config.modResults.contents = gradle;
    return config;
  });

module.exports = withReleaseSigning;
