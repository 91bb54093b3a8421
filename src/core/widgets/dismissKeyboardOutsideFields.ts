import { type GestureResponderEvent, Keyboard } from 'react-native';

/**
 * The press handler of a page or sheet that takes the focus from its text fields. A press on a
 * field itself never reaches the page here: the field takes it.
 */
export function dismissKeyboardOutsideFields(_event?: GestureResponderEvent): void {
  Keyboard.dismiss();
}
