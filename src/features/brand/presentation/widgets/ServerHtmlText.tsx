import type { TextStyle } from 'react-native';
import { Text, View } from 'react-native';

import { useAppTheme } from '../../../../core/themes/useAppTheme';

const entities: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
};

function decode(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|\w+);/gi, (whole, name: string) => {
    if (name.startsWith('#x') || name.startsWith('#X'))
      return String.fromCodePoint(parseInt(name.slice(2), 16));
    if (name.startsWith('#')) return String.fromCodePoint(parseInt(name.slice(1), 10));
    return entities[name.toLowerCase()] ?? whole;
  });
}

const innerBlocks = new Set(['li', 'p', 'div', 'tr', 'td', 'th', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6']);

const voidElements = new Set(['br', 'hr', 'img', 'input', 'meta', 'link', 'wbr', 'source', 'area', 'col']);

/** Comments, and elements whose content is code or a page of its own, never text to show. */
const hiddenParts = /<!--[\s\S]*?-->|<(script|style|iframe|template)\b[\s\S]*?(?:<\/\1\s*>|$)/gi;

/** One piece of server HTML: a top-level element as its plain text, or text between elements. */
export interface HtmlBlock {
  readonly element: boolean;
  readonly text: string;
}

/** The top-level pieces of `html` in order; an element's text is all the text inside it. */
export function serverHtmlBlocks(html: string): HtmlBlock[] {
  const blocks: HtmlBlock[] = [];
  let depth = 0;
  let text = '';
  const flush = (element: boolean) => {
    const clean = decode(text).replace(/\s+/g, ' ').trim();
    if (clean !== '') blocks.push({ element, text: clean });
    text = '';
  };
  for (const token of html.replace(hiddenParts, '').split(/(<[^>]*>)/)) {
    const tag = /^<\s*(\/)?\s*([a-z][\w-]*)[^>]*?(\/)?\s*>$/i.exec(token);
    if (tag === null) {
      text += token;
      continue;
    }
    const [, closing, rawName = '', selfClosing] = tag;
    const name = rawName.toLowerCase();
    if (closing !== undefined) {
      if (depth === 0) continue;
      depth -= 1;
      if (depth === 0) flush(true);
      // Inner blocks (list items, paragraphs) keep a blank between their texts.
      else if (innerBlocks.has(name)) text += ' ';
    } else if (selfClosing !== undefined || voidElements.has(name)) {
      if (depth > 0 && name === 'br') text += ' ';
    } else {
      if (depth === 0) flush(false);
      depth += 1;
    }
  }
  flush(depth > 0);
  return blocks;
}

interface ServerHtmlTextProps {
  readonly html: string;
  readonly textStyle?: TextStyle;
  readonly centered?: boolean;
}

/** Server HTML shown element by element, each top-level element as its plain text. */
export function ServerHtmlText({ html, textStyle, centered = false }: ServerHtmlTextProps) {
  const { textTheme } = useAppTheme();
  return (
    <View style={centered ? { alignItems: 'center' } : undefined}>
      {serverHtmlBlocks(html).map((block, index) => (
        <Text
          key={index}
          style={[
            block.element ? textTheme.headlineSmall : textTheme.bodyMedium,
            textStyle,
            centered && { textAlign: 'center' },
          ]}
        >
          {block.text}
        </Text>
      ))}
    </View>
  );
}
