import type { ConfigContext, ExpoConfig } from 'expo/config';

// The push project's google-services.json, a deployment setting of the Android build.
const googleServicesFile = process.env.GOOGLE_SERVICES_FILE ?? '';
// An Android build made on purpose without push messages; without it a prebuild needs the push project.
const withoutPush = process.env.ANDROID_WITHOUT_PUSH === '1';

const androidPackage = 'com.brindoware.velt';
const version = '1.0.0';

/**
 * Android's version code from the version "major.minor.patch" (each part below 1000), so that every
 * later version has a higher code: the system installs an update only over a lower one.
 */
export function versionCodeOf(name: string): number {
  const parts = /^(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/.exec(name);
  if (!parts) throw new Error(`The version "${name}" is not major.minor.patch with parts below 1000`);
  const [major, minor, patch] = parts.slice(1).map(Number);
  return major * 1_000_000 + minor * 1_000 + patch;
}

// The notifications' small icon; the code names it in src/platform/notifications/notificationIcon.ts.
const notificationIcon = { name: 'notification_icon', source: './assets/app_icon/notification_icon.xml' };

// The push project's plugins, in a build that has one.
const pushPlugins: NonNullable<ExpoConfig['plugins']> = [
  '@react-native-firebase/app',
  // Push messages that the system shows (the app in the background) take the app's small icon.
  ['@react-native-firebase/messaging', { android: { notificationIcon: notificationIcon.source } }],
];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Brindo Ware Velt',
  slug: 'brindo-ware-velt',
  version,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './assets/app_icon/launcher_icon.png',
  android: {
    package: androidPackage,
    versionCode: versionCodeOf(version),
    adaptiveIcon: {
      foregroundImage: './assets/app_icon/launcher_foreground.png',
      backgroundColor: '#274185',
    },
    permissions: ['android.permission.REQUEST_INSTALL_PACKAGES'],
    // Asked for by libraries the app uses only in part: no overlay, exact alarms, boot or
    // foreground-service notifications, do-not-disturb access, closing the notification shade
    // (a system-only permission from Android 12), camera or microphone.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.SCHEDULE_EXACT_ALARM',
      'android.permission.FOREGROUND_SERVICE',
      'android.permission.RECEIVE_BOOT_COMPLETED',
      'android.permission.ACCESS_NOTIFICATION_POLICY',
      'android.permission.BROADCAST_CLOSE_SYSTEM_DIALOGS',
    ],
    googleServicesFile: googleServicesFile || undefined,
  },
  // The web build's config has no android section: it reads the package name from here.
  extra: { ...config.extra, androidPackage },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-status-bar',
    // The launch screen from process start until the app's own splash is drawn: its colour and logo.
    [
      'expo-splash-screen',
      { backgroundColor: '#274185', image: './assets/images/splash_logo.png', imageWidth: 120 },
    ],
    // No direction options: the module would set them again at every start, over the direction the
    // app keeps for its own language (an English layout on a phone set to Arabic).
    'expo-localization',
    'expo-secure-store',
    'expo-sqlite',
    'expo-asset',
    'expo-font',
    'expo-image',
    // The app picks pictures from the gallery only.
    ['expo-image-picker', { cameraPermission: false, microphonePermission: false }],
    'expo-web-browser',
    ...(googleServicesFile ? pushPlugins : []),
    ['./plugins/withPushProject', { withoutPush }],
    ['./plugins/withNotificationIcon', notificationIcon],
    // The contact channels and links the app asks about before opening them.
    ['./plugins/withLinkQueries', { schemes: ['tel', 'http', 'https'] }],
    './plugins/withReleaseSigning',
  ],
});
