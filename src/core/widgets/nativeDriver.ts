import { Platform } from 'react-native';

/** Animations of transforms run on the native side where there is one; the web has none. */
export const nativeDriver = Platform.OS !== 'web';
