import { DomUtils } from 'htmlparser2';
import { useMemo } from 'react';
import type { TextStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../../../core/themes/useAppTheme';
import { boundedHtmlDocument, hiddenElements } from '../../../../core/widgets/boundedHtml';

type HtmlNode = ReturnType<typeof boundedHtmlDocument>['children'][number];

const innerBlocks = new Set(['li', 'p', 'div', 'tr', 'td', 'th', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6']);

const voidElements = new Set(['br', 'hr', 'img', 'input', 'meta', 'link', 'wbr', 'source', 'area', 'col']);

/** One piece of server HTML: a top-level element as its plain text, or text between elements. */
export interface HtmlBlock {
  readonly element: boolean;
  readonly text: string;
}

/** All the text inside `node`; inner blocks (list items, paragraphs) and line breaks keep a blank apart. */
function plainText(node: HtmlNode): string {
  if (DomUtils.isText(node)) return node.data;
  if (!DomUtils.isTag(node) || hiddenElements.has(node.name)) return '';
  if (node.name === 'br') return ' ';
  const text = node.children.map(plainText).join('');
  return innerBlocks.has(node.name) ? `${text} ` : text;
}

/** An element that can hold text: not a void one such as a line break or a picture. */
function holdsText(node: HtmlNode): boolean {
  return DomUtils.isTag(node) && !hiddenElements.has(node.name) && !voidElements.has(node.name);
}

/**
 * The top-level pieces of `html` in order; an element's text is all the text inside it. Character
 * references are decoded as the HTML standard says (one that names no character becomes U+FFFD).
 */
export function serverHtmlBlocks(html: string): HtmlBlock[] {
  const blocks: HtmlBlock[] = [];
  let text = '';
  const flush = (element: boolean) => {
    const clean = text.replace(/\s+/g, ' ').trim();
    if (clean !== '') blocks.push({ element, text: clean });
    text = '';
  };
  for (const node of boundedHtmlDocument(html).children) {
    if (holdsText(node)) {
      flush(false);
      text = plainText(node);
      flush(true);
    } else {
      text += plainText(node);
    }
  }
  flush(false);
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
  const blocks = useMemo(() => serverHtmlBlocks(html), [html]);
  return (
    <View style={centered ? styles.centered : undefined}>
      {blocks.map((block, index) => (
        <Text
          key={index}
          style={[
            block.element ? textTheme.headlineSmall : textTheme.bodyMedium,
            textStyle,
            centered && styles.centeredText,
          ]}
        >
          {block.text}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  centered: { alignItems: 'center' },
  centeredText: { textAlign: 'center' },
});
