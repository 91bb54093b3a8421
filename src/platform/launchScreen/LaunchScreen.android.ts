import * as SplashScreen from 'expo-splash-screen';

/**
 * Android: the native splash of the app config. It stays from process start (`keep`, at bundle
 * load) until `hide`, once the app's own splash is drawn.
 */
export const LaunchScreen = {
  keep(): void {
    SplashScreen.preventAutoHideAsync().catch((error: unknown) => {
      console.warn('The launch screen could not be kept', error);
    });
  },
  hide(): void {
    SplashScreen.hide();
  },
};
