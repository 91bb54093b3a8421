import { useState } from 'react';
import { type LayoutChangeEvent, Text, type TextStyle, View } from 'react-native';

interface FitTextProps {
  readonly text: string;
  readonly style: TextStyle;
}

const widthOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.width;

/** Glyphs do not shrink exactly with the font size; a little room keeps the last one from being cut. */
const glyphMargin = 0.95;

/**
 * One line of text scaled down, when it is too wide, to fit the width of its box. The browser has
 * no `adjustsFontSizeToFit`: a hidden copy at the full size, laid out without a width limit,
 * gives the width the text needs.
 */
export function FitText({ text, style }: FitTextProps) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const fontSize = style.fontSize ?? 14;
  const scale = boxWidth > 0 && textWidth > boxWidth ? (boxWidth / textWidth) * glyphMargin : 1;
  return (
    <View
      testID="fit-text-box"
      style={{ alignSelf: 'stretch', alignItems: 'center', overflow: 'hidden' }}
      onLayout={(event) => setBoxWidth(widthOf(event))}
    >
      <Text numberOfLines={1} style={[style, { fontSize: fontSize * scale }]}>
        {text}
      </Text>
      <View aria-hidden pointerEvents="none" style={{ position: 'absolute', width: 10_000, opacity: 0 }}>
        <Text
          testID="fit-text-measure"
          numberOfLines={1}
          style={[style, { alignSelf: 'flex-start' }]}
          onLayout={(event) => setTextWidth(widthOf(event))}
        >
          {text}
        </Text>
      </View>
    </View>
  );
}
