import type { ConfigContext, ExpoConfig } from 'expo/config';

// The push project's google-services.json, a deployment setting of the Android build.
const googleServicesFile = process.env.GOOGLE_SERVICES_FILE ?? '';

const androidPackage = 'com.brindoware.velt';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Brindo Ware Velt',
  slug: 'brindo-ware-velt',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: androidPackage,
    versionCode: 1,
    permissions: ['android.permission.REQUEST_INSTALL_PACKAGES'],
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
    // No direction options: the module would set them again at every start, over the direction the
    // app keeps for its own language (an English layout on a phone set to Arabic).
    'expo-localization',
    'expo-secure-store',
    'expo-sqlite',
    'expo-asset',
    'expo-font',
    'expo-image',
    'expo-image-picker',
    'expo-web-browser',
    ...(googleServicesFile ? ['@react-native-firebase/app'] : []),
  ],
});
