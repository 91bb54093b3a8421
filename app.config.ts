import type { ConfigContext, ExpoConfig } from 'expo/config';

// The push project's google-services.json, a deployment setting of the Android build.
const googleServicesFile = process.env.GOOGLE_SERVICES_FILE ?? '';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Brindo Ware Velt',
  slug: 'brindo-ware-velt',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: 'com.brindoware.velt',
    versionCode: 1,
    permissions: ['android.permission.REQUEST_INSTALL_PACKAGES'],
    googleServicesFile: googleServicesFile || undefined,
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-status-bar',
    ['expo-localization', { supportsRTL: true }],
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
