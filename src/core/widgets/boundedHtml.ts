import { DomUtils, parseDocument } from 'htmlparser2';

type HtmlDocument = ReturnType<typeof parseDocument>;
type HtmlNode = HtmlDocument['children'][number];
type HtmlParent = HtmlDocument | Extract<HtmlNode, { children: unknown }>;

/** The deepest element nesting kept as markup; far beyond what written text needs. */
export const htmlDepthLimit = 40;

/** Elements whose content is code or a page of its own, never text to show. */
export const hiddenElements: ReadonlySet<string> = new Set(['script', 'style', 'iframe', 'template']);

/** Elements whose text stands apart from the text around it. */
const blockElements = new Set(['br', 'li', 'p', 'div', 'tr', 'td', 'th', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6']);

/** Every text node under `element`, in reading order, and the blanks its blocks keep apart; walked without recursion. */
function flatText(element: HtmlParent): { readonly text: string; readonly first?: HtmlNode } {
  const parts: string[] = [];
  let first: HtmlNode | undefined;
  const stack: Array<HtmlNode | string> = [...element.children].reverse();
  while (stack.length > 0) {
    const node = stack.pop()!;
    if (typeof node === 'string') {
      if (!/\s$/.test(parts.at(-1) ?? ' ')) parts.push(node);
    } else if (DomUtils.isText(node)) {
      first ??= node;
      parts.push(node.data);
    } else if (DomUtils.isTag(node) && !hiddenElements.has(node.name)) {
      if (blockElements.has(node.name)) stack.push(' ');
      for (let index = node.children.length - 1; index >= 0; index -= 1) stack.push(node.children[index]);
    }
  }
  return { text: parts.join(''), first };
}

/** Replaces the content of `element` by one text node holding all of its text. */
function flatten(element: HtmlParent): void {
  const { text, first } = flatText(element);
  if (first === undefined || !DomUtils.isText(first)) {
    element.children = [];
    return;
  }
  first.data = text;
  first.parent = element;
  first.prev = null;
  first.next = null;
  element.children = [first];
}

/** Flattens the content of every element `limit` deep into its text. */
function limitDepth(document: HtmlDocument, limit: number): HtmlDocument {
  const stack: Array<{ readonly node: HtmlParent; readonly depth: number }> = [{ node: document, depth: 0 }];
  while (stack.length > 0) {
    const { node, depth } = stack.pop()!;
    for (const child of node.children) {
      if (!DomUtils.isTag(child)) continue;
      if (depth + 1 >= limit) {
        flatten(child);
      } else {
        stack.push({ node: child, depth: depth + 1 });
      }
    }
  }
  return document;
}

/**
 * The parsed document of server HTML, its elements nested at most `limit` deep: the content of an
 * element at that depth is flattened into its text. Walked without recursion, so no nesting,
 * however deep, exhausts the stack of this reader or of whatever draws the result. Character
 * references are decoded.
 */
export function boundedHtmlDocument(html: string, limit: number = htmlDepthLimit): HtmlDocument {
  return limitDepth(parseDocument(html, { decodeEntities: true }), limit);
}

/** Whether some element of `html` lies deeper than `limit`; found without recursion. */
function deeperThan(document: HtmlDocument, limit: number): boolean {
  const stack: Array<{ readonly node: HtmlNode; readonly depth: number }> = document.children.map((node) => ({
    node,
    depth: 1,
  }));
  while (stack.length > 0) {
    const { node, depth } = stack.pop()!;
    if (!DomUtils.isTag(node)) continue;
    if (depth > limit) return true;
    for (const child of node.children) stack.push({ node: child, depth: depth + 1 });
  }
  return false;
}

/**
 * Server HTML that any renderer can draw: the text itself when its elements nest at most `limit`
 * deep, otherwise the markup of `boundedHtmlDocument`.
 */
export function boundedHtml(html: string, limit: number = htmlDepthLimit): string {
  const document = parseDocument(html, { decodeEntities: true });
  if (!deeperThan(document, limit)) return html;
  return DomUtils.getOuterHTML(limitDepth(document, limit).children);
}
