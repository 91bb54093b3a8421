import type { TextStyle } from 'react-native';

/**
 * The style that aligns a text at the layout's reading start whatever its own script: the
 * browser would otherwise guess each text's direction from its first letter.
 */
export function textDirectionStyle(rightToLeft: boolean): TextStyle {
  return { textAlign: rightToLeft ? 'right' : 'left', writingDirection: rightToLeft ? 'rtl' : 'ltr' };
}
