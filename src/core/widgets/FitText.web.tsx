import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, type TextStyle } from 'react-native';

interface FitTextProps {
  readonly text: string;
  readonly style: TextStyle;
  /** The least size the text is scaled down to; below it the text takes a second line. */
  readonly minFontSize: number;
}

/** Glyphs do not shrink exactly with the font size; a little room keeps the last one from being cut. */
const glyphMargin = 0.95;

/** The length of the text inside `node` at the size it is drawn in: its lines' widths added up. */
function textLength(node: Node): number {
  const range = document.createRange();
  range.selectNodeContents(node);
  return [...range.getClientRects()].reduce((sum, rect) => sum + rect.width, 0);
}

interface Fit {
  readonly fontSize: number;
  readonly lines: 1 | 2;
}

/**
 * Text scaled down, when it is too wide, to fit the width of its box on one line, but never
 * below `minFontSize`: a text that needs less takes up to two lines at that size. The browser has
 * no `adjustsFontSizeToFit`: the text spans its box, and at each layout its length, at the size
 * it is drawn in, gives the size that fits. A new text is a new line, laid out anew.
 */
export function FitText({ text, style, minFontSize }: FitTextProps) {
  const fullSize = style.fontSize ?? 14;
  const [fit, setFit] = useState<Fit>({ fontSize: fullSize, lines: 1 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { layout, target } = event.nativeEvent as LayoutChangeEvent['nativeEvent'] & { target: Node };
    const neededAtFullSize = (textLength(target) * fullSize) / fit.fontSize;
    // In tenths of a pixel, so that the next layout, a little lower, asks for the same size.
    const fitting = Math.round(((fullSize * layout.width * glyphMargin) / neededAtFullSize) * 10) / 10;
    const next: Fit =
      neededAtFullSize <= layout.width
        ? { fontSize: fullSize, lines: 1 }
        : fitting >= minFontSize
          ? { fontSize: fitting, lines: 1 }
          : { fontSize: minFontSize, lines: 2 };
    // The same fit keeps the state, so a layout that changes nothing draws nothing again.
    setFit((current) =>
      current.fontSize === next.fontSize && current.lines === next.lines ? current : next,
    );
  };
  return (
    <Text
      key={text}
      numberOfLines={fit.lines}
      onLayout={onLayout}
      style={[style, styles.line, fit.fontSize === fullSize ? undefined : { fontSize: fit.fontSize }]}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { alignSelf: 'stretch', textAlign: 'center' },
});
