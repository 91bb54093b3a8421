import Toast from 'react-native-toast-message';

import { ColorManager } from '../themes/ColorManager';
import { type AppToastProps, appToastType } from './appToastConfig';

const shortToastMillis = 2000;

interface ShowToastOptions {
  /** The background; when not given, the green dark enough for the white text. */
  readonly color?: string;
}

/** Shows a short toast at the bottom of the screen and returns at once; does nothing without a host. */
export function showToast(message: string, { color = ColorManager.greenText }: ShowToastOptions = {}): void {
  const props: AppToastProps = { color };
  Toast.show({
    type: appToastType,
    text1: message,
    position: 'bottom',
    visibilityTime: shortToastMillis,
    props,
  });
}
