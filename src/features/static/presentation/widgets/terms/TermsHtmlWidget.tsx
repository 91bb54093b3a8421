import { useMemo, useState } from 'react';
import { ScrollView, type TextStyle } from 'react-native';
import type { MixedStyleDeclaration } from 'react-native-render-html';

import { CodeImportView } from '../../../../../core/code/CodeImportView';
import { boundedHtml } from '../../../../../core/widgets/boundedHtml';
import { htmlRenderer } from '../../../../../core/widgets/htmlRenderer';
import { inertServerHtml } from '../../../../../core/widgets/ServerHtml';

interface TermsHtmlWidgetProps {
  readonly html: string;
  readonly baseStyle?: TextStyle;
}

/** The renderer drops a font family it is not told of, so the base style's own is named. */
const fontFamilies = (defaultSystemFonts: readonly string[], baseStyle: TextStyle | undefined) =>
  baseStyle?.fontFamily === undefined
    ? [...defaultSystemFonts]
    : [...defaultSystemFonts, baseStyle.fontFamily];

/**
 * The server's terms as formatted text, as wide as the dialog, scrolling in the height left
 * above the controls; nesting beyond the renderer's reach is drawn as text.
 */
export function TermsHtmlWidget({ html, baseStyle }: TermsHtmlWidgetProps) {
  const [contentWidth, setContentWidth] = useState(0);
  const bounded = useMemo(() => boundedHtml(html), [html]);
  const fontSize = baseStyle?.fontSize ?? 14;
  // A key set to undefined would hide the renderer's own default, the list markers' colour among them.
  const textStyle: MixedStyleDeclaration | undefined = baseStyle && {
    ...(baseStyle.fontFamily === undefined ? {} : { fontFamily: baseStyle.fontFamily }),
    fontSize,
    ...(baseStyle.color === undefined ? {} : { color: baseStyle.color as string }),
  };
  return (
    <ScrollView
      style={{ flexShrink: 1 }}
      tabIndex={0}
      testID="terms-text"
      onLayout={(event) => setContentWidth(event.nativeEvent.layout.width)}
    >
      <CodeImportView source={htmlRenderer}>
        {({ default: RenderHtml, defaultSystemFonts }) => (
          <RenderHtml
            source={{ html: bounded }}
            contentWidth={contentWidth}
            baseStyle={textStyle}
            emSize={fontSize}
            systemFonts={fontFamilies(defaultSystemFonts, baseStyle)}
            {...inertServerHtml}
          />
        )}
      </CodeImportView>
    </ScrollView>
  );
}
