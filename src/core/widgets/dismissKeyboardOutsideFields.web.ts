import { type GestureResponderEvent, Keyboard } from 'react-native';

/**
 * The press handler of a page or sheet that takes the focus from its text fields. In the browser
 * the click on a field also reaches the page around it, where it would take away the focus the
 * field has just taken; such a press leaves the focus where it is.
 */
export function dismissKeyboardOutsideFields(event?: GestureResponderEvent): void {
  const target = event?.target as unknown as Element | null | undefined;
  if (typeof target?.closest === 'function' && target.closest('input, textarea') !== null) return;
  Keyboard.dismiss();
}
