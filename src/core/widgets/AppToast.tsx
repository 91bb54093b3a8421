import Toast from 'react-native-toast-message';

import { appToastConfig } from './appToastConfig';

/** The host of the toasts that `showToast` shows; mounted once, at the root, after the screens. */
export function AppToast() {
  return <Toast config={appToastConfig} />;
}
