import { ScrollView, type TextStyle, useWindowDimensions } from 'react-native';
import RenderHtml, { type MixedStyleDeclaration } from 'react-native-render-html';

import { AppSizeW } from '../../../../../core/constants/AppSizeW';

const textShare = 0.5;

interface TermsHtmlWidgetProps {
  readonly html: string;
  readonly baseStyle?: TextStyle;
}

/** The server's terms as formatted text, scrolling above the controls. */
export function TermsHtmlWidget({ html, baseStyle }: TermsHtmlWidgetProps) {
  const { width, height } = useWindowDimensions();
  const fontSize = baseStyle?.fontSize ?? 14;
  const textStyle: MixedStyleDeclaration | undefined = baseStyle && {
    fontFamily: baseStyle.fontFamily,
    fontSize,
    color: baseStyle.color as string | undefined,
  };
  return (
    <ScrollView style={{ maxHeight: height * textShare }} tabIndex={0} testID="terms-text">
      <RenderHtml
        source={{ html }}
        contentWidth={width - AppSizeW.s60}
        baseStyle={textStyle}
        emSize={fontSize}
      />
    </ScrollView>
  );
}
