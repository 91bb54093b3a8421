import { BackHandler } from 'react-native';

import type { SystemBack } from './SystemBack';

/** The hardware back button; leaving closes the application's task. */
export const systemBack: SystemBack = {
  addHandler(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  exitApp: () => BackHandler.exitApp(),
};
