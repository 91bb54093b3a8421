import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, type TextStyle } from 'react-native';

interface FitTextProps {
  readonly text: string;
  readonly style: TextStyle;
}

/** Glyphs do not shrink exactly with the font size; a little room keeps the last one from being cut. */
const glyphMargin = 0.95;

/** The width that the text inside `node` takes on its one line, also where the line is cut. */
function lineWidth(node: Node): number {
  const range = document.createRange();
  range.selectNodeContents(node);
  return range.getBoundingClientRect().width;
}

/**
 * One line of text scaled down, when it is too wide, to fit the width of its box. The browser has
 * no `adjustsFontSizeToFit`: the line spans its box, and at each layout its text's own width, at
 * the size it is drawn in, gives the size that fits. A new text is a new line, laid out anew.
 */
export function FitText({ text, style }: FitTextProps) {
  const fullSize = style.fontSize ?? 14;
  const [fontSize, setFontSize] = useState(fullSize);
  const onLayout = (event: LayoutChangeEvent) => {
    const { layout, target } = event.nativeEvent as LayoutChangeEvent['nativeEvent'] & { target: Node };
    const neededAtFullSize = (lineWidth(target) * fullSize) / fontSize;
    const fitting = (fullSize * layout.width * glyphMargin) / neededAtFullSize;
    // In tenths of a pixel, so that the next layout, a little lower, asks for the same size.
    setFontSize(neededAtFullSize > layout.width ? Math.round(fitting * 10) / 10 : fullSize);
  };
  return (
    <Text
      key={text}
      numberOfLines={1}
      onLayout={onLayout}
      style={[style, styles.line, fontSize === fullSize ? undefined : { fontSize }]}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { alignSelf: 'stretch', textAlign: 'center' },
});
