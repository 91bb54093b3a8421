import { Text, type TextStyle } from 'react-native';

interface FitTextProps {
  readonly text: string;
  readonly style: TextStyle;
}

/** One line of text scaled down, when it is too wide, to fit the width of its box. */
export function FitText({ text, style }: FitTextProps) {
  return (
    <Text numberOfLines={1} adjustsFontSizeToFit style={style}>
      {text}
    </Text>
  );
}
