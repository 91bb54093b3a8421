import { useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { appToastConfig } from './appToastConfig';

/** The toast library's own distance from the bottom edge. */
const bottomOffset = 40;

/**
 * The host of the toasts that `showToast` shows; mounted once, at the root, after the screens.
 * Its toasts keep their distance from the navigation bar, not from the window's edge below it.
 */
export function AppToast() {
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return <Toast config={appToastConfig} bottomOffset={bottomOffset + bottom} />;
}
