/*
 * Checks both forms of bounded HTML, the markup string and the parsed document, mostly at a limit
 * of 3. Input within the limit must come back unchanged, and deeper input must lose its inner
 * elements but keep its readable text.
 */
import { DomUtils } from 'htmlparser2';

import { boundedHtml, boundedHtmlDocument } from './boundedHtml';

const nested = (depth: number, inner: string) => `${'<div>'.repeat(depth)}${inner}${'</div>'.repeat(depth)}`;

/** How deep the elements of `html` nest once bounded, counted without recursion. */
function depthOf(html: string, limit?: number): number {
  let deepest = 0;
  // Top-level nodes count as depth 1, so `nested(3, 'deep')` measures 3.
  const stack = boundedHtmlDocument(html, limit).children.map((node) => ({ node, depth: 1 }));
  while (stack.length > 0) {
    const { node, depth } = stack.pop()!;
    if (!DomUtils.isTag(node)) continue;
    deepest = Math.max(deepest, depth);
    for (const child of node.children) stack.push({ node: child, depth: depth + 1 });
  }
  return deepest;
}

describe('boundedHtml', () => {
  it.each([
    ['formatted terms', '<h1>Terms</h1><p>Be <b>fair</b> &amp; <a href="https://example.com">kind</a>.</p>'],
    ['nesting at the limit', nested(3, 'deep')],
    ['text alone', 'plain &lt;text&gt;'],
  ])('keeps %s as the server wrote them', (_, html) => {
    expect(boundedHtml(html, 3)).toBe(html);
  });

  // The trailing blank comes from the flattened divs: with five levels, the fourth and fifth each
  // ask for one, and the second is dropped because the text already ends in a blank.
  it.each([
    ['20,000 levels', nested(20_000, '<b>deep</b> text'), 'deep text '],
    ['blocks inside the flattened part', nested(5, '<p>one</p><p>two<br>three</p>'), 'one two three '],
    ['scripts and styles inside it', nested(5, 'seen<script>hidden()</script><style>p{}</style>'), 'seen '],
    ['markup in the text', nested(5, '1 &lt; 2 &amp; <i>&lt;b&gt;</i>'), '1 < 2 & <b> '],
  ])('flattens %s into the text of the element at the limit', (_, html, text) => {
    const bounded = boundedHtml(html, 3);
    expect(bounded).toBe(DomUtils.getOuterHTML(boundedHtmlDocument(html, 3).children));
    expect(depthOf(html, 3)).toBe(3);
    expect(DomUtils.textContent(boundedHtmlDocument(html, 3))).toBe(text);
    expect(bounded).not.toContain('<script');
  });

  it('keeps what lies beside the deep part', () => {
    const html = `<p>before</p>${nested(10, 'deep')}<p>after</p>`;
    // Blanks are added only inside the flattened part, so `before` and `deep` touch while `after`
    // stands apart.
    expect(DomUtils.textContent(boundedHtmlDocument(html, 3))).toBe('beforedeep after');
    expect(boundedHtml(html, 3)).toMatch(/^<p>before<\/p><div><div><div>deep <\/div><\/div><\/div><p>after<\/p>$/);
  });
});
