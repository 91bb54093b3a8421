/*
 * Pins down how server HTML becomes a list of plain-text blocks, and which descriptions count as
 * present. The table rows run through the real parser with no mocks, so they cover parsing, entity
 * decoding and blank handling together.
 */
import { hasDescription } from './ProductDetailsContent';
import { serverHtmlBlocks } from './ServerHtmlText';

describe('serverHtmlBlocks', () => {
  // Each row holds a title, the HTML and the full expected list. Runs of whitespace, `&nbsp;`
  // included, collapse to one blank. `plainText` calls itself per tree level, so the 20,000-deep
  // row checks that such input gives its text instead of exhausting the call stack.
  it.each([
    [
      'each top-level element as its whole plain text',
      '<p>نفدت <b>الكمية</b></p><div><span>قريباً</span></div>',
      [
        { element: true, text: 'نفدت الكمية' },
        { element: true, text: 'قريباً' },
      ],
    ],
    [
      'text outside elements as it is, entities decoded',
      'شاي &amp; قهوة<p>x&nbsp;y</p>',
      [
        { element: false, text: 'شاي & قهوة' },
        { element: true, text: 'x y' },
      ],
    ],
    ['a line break inside an element as a blank', '<p>أ<br>ب</p><br/>', [{ element: true, text: 'أ ب' }]],
    ['an empty paragraph as nothing', '<p><br></p>', []],
    [
      'a list as one text with its items apart',
      '<ul><li>1 لتر</li><li>يحفظ مبرداً</li></ul>',
      [{ element: true, text: '1 لتر يحفظ مبرداً' }],
    ],
    [
      'scripts, styles and frames as nothing, and handlers and links as their text only',
      '<p>نفدت<script>if (1 < 2) window.__pwned = 1</script></p><style>p{}</style>' +
        '<img src="x" onerror="window.__pwned = 1"><iframe src="javascript:alert(1)">إطار</iframe>' +
        '<a href="javascript:window.__pwned = 1">اطلب الآن</a>',
      [
        { element: true, text: 'نفدت' },
        { element: true, text: 'اطلب الآن' },
      ],
    ],
    [
      'an element nested 20,000 deep as its text',
      `${'<div>'.repeat(20_000)}نفدت <b>الكمية</b>${'</div>'.repeat(20_000)}`,
      [{ element: true, text: 'نفدت الكمية' }],
    ],
  ])('shows %s', (_case, html, blocks) => {
    // Compares the whole list, so an extra, missing or reordered block fails.
    expect(serverHtmlBlocks(html)).toEqual(blocks);
  });

  // The first two are the same number, 0x110000, one past the last Unicode code point; the third
  // is far larger.
  it.each(['&#1114112;', '&#x110000;', '&#99999999999;'])(
    'shows the reference %s, which names no character, as U+FFFD',
    (reference) => {
      // The reference stands inside the paragraph and again after it, covering both element text
      // and loose text.
      expect(serverHtmlBlocks(`<p>نفدت ${reference} الكمية</p>${reference}`)).toEqual([
        { element: true, text: 'نفدت \uFFFD الكمية' },
        { element: false, text: '\uFFFD' },
      ]);
    },
  );

  it('decodes references as the HTML standard says, with and without the semicolon', () => {
    expect(serverHtmlBlocks('<p>&#x1F600; &#128; &#0; &notin; &copy 2024</p>')).toEqual([
      { element: true, text: '\u{1F600} \u20AC \uFFFD \u2209 \u00A9 2024' },
    ]);
  });
});

describe('hasDescription', () => {
  // The second and third rows differ only in the literal quote marks around the markup. The bare
  // empty paragraph counts as a description although `serverHtmlBlocks` gives no block for it, so
  // the two functions are not interchangeable.
  it.each([
    ['', false],
    ['"<p><br></p>"', false],
    ['<p><br></p>', true],
    ['<p>طبيعي</p>', true],
  ])('%j → %s', (description, shown) => {
    expect(hasDescription(description)).toBe(shown);
  });
});
