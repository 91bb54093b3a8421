import Toast from 'react-native-toast-message';

import { ColorManager } from '../themes/ColorManager';
import { type AppToastProps, appToastType } from './appToastConfig';

const shortToastMillis = 2000;

/** The palette's fills too light for the toast's white text, each with its hue dark enough for it. */
const readableFill: Readonly<Record<string, string>> = {
  [ColorManager.red]: ColorManager.redText,
  [ColorManager.green]: ColorManager.greenText,
};

interface ShowToastOptions {
  /** The background; green when not given. Red and green are drawn in their readable hues. */
  readonly color?: string;
}

/** Shows a short toast at the bottom of the screen and returns at once; does nothing without a host. */
export function showToast(message: string, { color = ColorManager.green }: ShowToastOptions = {}): void {
  const props: AppToastProps = { color: readableFill[color] ?? color };
  Toast.show({
    type: appToastType,
    text1: message,
    position: 'bottom',
    visibilityTime: shortToastMillis,
    props,
  });
}
