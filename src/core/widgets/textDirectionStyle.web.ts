import { StyleSheet, type TextStyle } from 'react-native';

const styles = StyleSheet.create({
  rightToLeft: { textAlign: 'right', writingDirection: 'rtl' },
  leftToRight: { textAlign: 'left', writingDirection: 'ltr' },
});

/**
 * The style that aligns a text at the layout's reading start whatever its own script: the
 * browser would otherwise guess each text's direction from its first letter.
 */
export function textDirectionStyle(rightToLeft: boolean): TextStyle {
  return rightToLeft ? styles.rightToLeft : styles.leftToRight;
}
