import { useEffect, useState } from 'react';
import Toast from 'react-native-toast-message';

import { appToastConfig } from './appToastConfig';

/**
 * The host of the toasts that `showToast` shows; mounted once, at the root, after the screens. It
 * draws from the task after the app's first frame: the first screen (the splash) shows no toast,
 * and the host with its animations does not hold that screen back.
 */
export function AppToast() {
  const [mounted, setMounted] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setMounted(true), 0);
    return () => clearTimeout(timer);
  }, []);
  return mounted ? <Toast config={appToastConfig} /> : null;
}
