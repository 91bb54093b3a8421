import { useMemo, useState } from 'react';
import type { TextStyle } from 'react-native';
import { View } from 'react-native';
import type { RenderHTMLProps } from 'react-native-render-html';

import { createUrlLauncher, isLaunchableUrl } from '../../platform/urlLauncher/createUrlLauncher';
import { CodeImportView } from '../code/CodeImportView';
import { boundedHtml } from './boundedHtml';
import { htmlRenderer } from './htmlRenderer';

const launcher = createUrlLauncher();

/**
 * What every renderer of server HTML passes to `RenderHtml` so that the markup runs nothing: a
 * link opens only when it is a web or phone address (never "javascript:" and the like), and
 * frames are left out. Scripts are never rendered by the library.
 */
export const inertServerHtml = {
  renderersProps: {
    a: {
      onPress: (_event: unknown, href: string) => {
        if (isLaunchableUrl(href)) void launcher.launch(href);
      },
    },
  },
  ignoredDomTags: ['iframe'],
} satisfies Partial<RenderHTMLProps>;

interface ServerHtmlProps {
  /** HTML from the server; rendered, never shown as markup. */
  readonly html: string;
  /** The style of the text; its font size is also the size of one `em`. */
  readonly baseStyle: TextStyle;
}

/**
 * Server HTML rendered in the width it is given, in the base style's font, once the renderer is loaded;
 * nesting beyond the renderer's reach is drawn as text.
 */
export function ServerHtml({ html, baseStyle }: ServerHtmlProps) {
  const [width, setWidth] = useState(0);
  const bounded = useMemo(() => boundedHtml(html), [html]);
  const { fontFamily, fontSize = 14, color, textAlign } = baseStyle;
  // Kept across redraws: new font lists or styles rebuild the renderer's whole engine.
  const fonts = useMemo(() => (fontFamily === undefined ? [] : [fontFamily]), [fontFamily]);
  const style = useMemo(
    () => ({ fontFamily, fontSize, color: typeof color === 'string' ? color : undefined, textAlign }),
    [fontFamily, fontSize, color, textAlign],
  );
  return (
    <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <CodeImportView source={htmlRenderer}>
        {({ default: RenderHtml }) => (
          <RenderHtml
            source={{ html: bounded }}
            contentWidth={width}
            baseStyle={style}
            emSize={fontSize}
            systemFonts={fonts}
            {...inertServerHtml}
          />
        )}
      </CodeImportView>
    </View>
  );
}
