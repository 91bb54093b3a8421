import { StyleSheet, type TextStyle } from 'react-native';

const styles = StyleSheet.create({
  readingStart: { textAlign: 'left' },
});

/**
 * The style that aligns a text at the layout's reading start whatever its own script. Android
 * takes a text's "left" as the reading start of a right-to-left layout.
 */
export function textDirectionStyle(_rightToLeft: boolean): TextStyle {
  return styles.readingStart;
}
