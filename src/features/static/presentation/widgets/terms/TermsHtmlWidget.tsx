import { useState } from 'react';
import { ScrollView, type TextStyle } from 'react-native';
import RenderHtml, { type MixedStyleDeclaration } from 'react-native-render-html';

import { inertServerHtml } from '../../../../../core/widgets/ServerHtml';

interface TermsHtmlWidgetProps {
  readonly html: string;
  readonly baseStyle?: TextStyle;
}

/**
 * The server's terms as formatted text, as wide as the dialog, scrolling in the height left
 * above the controls.
 */
export function TermsHtmlWidget({ html, baseStyle }: TermsHtmlWidgetProps) {
  const [contentWidth, setContentWidth] = useState(0);
  const fontSize = baseStyle?.fontSize ?? 14;
  const textStyle: MixedStyleDeclaration | undefined = baseStyle && {
    fontFamily: baseStyle.fontFamily,
    fontSize,
    color: baseStyle.color as string | undefined,
  };
  return (
    <ScrollView
      style={{ flexShrink: 1 }}
      tabIndex={0}
      testID="terms-text"
      onLayout={(event) => setContentWidth(event.nativeEvent.layout.width)}
    >
      <RenderHtml
        source={{ html }}
        contentWidth={contentWidth}
        baseStyle={textStyle}
        emSize={fontSize}
        {...inertServerHtml}
      />
    </ScrollView>
  );
}
