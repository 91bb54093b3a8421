import { Text, type TextStyle } from 'react-native';

interface FitTextProps {
  readonly text: string;
  readonly style: TextStyle;
  /** The least size the text is scaled down to; below it the text takes a second line. */
  readonly minFontSize: number;
}

/** Text scaled down, when it is too wide, to fit the width of its box, and kept readable. */
export function FitText({ text, style, minFontSize }: FitTextProps) {
  const fullSize = style.fontSize ?? 14;
  return (
    <Text numberOfLines={2} adjustsFontSizeToFit minimumFontScale={minFontSize / fullSize} style={style}>
      {text}
    </Text>
  );
}
