/*
 * Pins down the exact query strings sent for the catalog lists. The first group runs filter models
 * through `create`, `toJson` and `encodeQuery`, so it covers the choice and order of fields as
 * well as the encoding. The second feeds maps straight to `encodeQuery` and covers escaping, lists
 * and null on their own.
 */
import { FilterBrandsModel } from '../domain/models/FilterBrandsModel';
import { FilterProductModel } from '../domain/models/FilterProductModel';
import type { QueryMap } from '../domain/models/QueryMap';
import { encodeQuery } from './encodeQuery';

describe('encodeQuery of the list queries', () => {
  // In the product query, absent fields and empty lists disappear altogether, and some filter
  // fields are never sent. The order comes from the writer, not from the object given: `page` is
  // listed first in one case yet ends up last.
  it.each([
    [
      'a brand, a search text and a page',
      { brands: [12], search: 'red oil', page: 2 },
      'brands=12&search=red+oil&page=2',
    ],
    ['a category only', { categoryId: 7, page: 1 }, 'categ_id=7&page=1'],
    ['a page only', { page: 1 }, 'page=1'],
    [
      'every written field, in the writer order whatever the order given',
      { page: 3, search: 'زيت', categoryId: 4, tags: [17, 5], brands: [2, 9] },
      'brands=2&brands=9&tags=17&tags=5&categ_id=4&search=%D8%B2%D9%8A%D8%AA&page=3',
    ],
    [
      'fields that are never written',
      { ribbons: [1], minPrice: 5, maxPrice: 9, productId: 3, page: 1 },
      'page=1',
    ],
    ['an empty brand list', { brands: [], page: 1 }, 'page=1'],
  ] satisfies [string, Parameters<typeof FilterProductModel.create>[0], string][])(
    'writes the product query with %s',
    (_case, fields, query) => {
      expect(encodeQuery(FilterProductModel.toJson(FilterProductModel.create(fields)))).toBe(query);
    },
  );

  // The brand query differs: all four keys are written whatever is set. Null gives the bare
  // `product`, while an empty text gives `product=`, so the two stay distinct.
  it.each([
    [{ product: 'oil', page: 1 }, 'name&product=oil&tags&page=1'],
    [{ page: 1 }, 'name&product&tags&page=1'],
    [{ product: '', page: 2 }, 'name&product=&tags&page=2'],
  ] satisfies [Parameters<typeof FilterBrandsModel.create>[0], string][])(
    'writes the brand query %j with all four keys as %p',
    (fields, query) => {
      expect(encodeQuery(FilterBrandsModel.toJson(FilterBrandsModel.create(fields)))).toBe(query);
    },
  );
});

describe('encodeQuery', () => {
  // Covers the characters where this encoding departs from `encodeURIComponent`: a blank becomes
  // "+", and the marks !'()* are escaped. That function would also throw on a lone surrogate,
  // which here becomes the three bytes of U+FFFD.
  it.each([
    ['a blank as "+"', 'a b', 'a+b'],
    ['the four unreserved marks as they are', 'A-z.0_9~', 'A-z.0_9~'],
    ['marks that encodeURIComponent leaves alone', "!'()*", '%21%27%28%29%2A'],
    ['separators of the query', 'a&b=c+d?#/%', 'a%26b%3Dc%2Bd%3F%23%2F%25'],
    ['Arabic text from UTF-8', 'ل.س', '%D9%84.%D8%B3'],
    ['a character beyond the basic plane', '😀', '%F0%9F%98%80'],
    ['a lone surrogate as U+FFFD', '\uD83D', '%EF%BF%BD'],
  ])('encodes %s', (_case, text, encoded) => {
    expect(encodeQuery(new Map([['q', text]]))).toBe(`q=${encoded}`);
  });

  // Keys are encoded too, so "in stock" becomes `in+stock`. The list 3, 1, 3 keeps its order and
  // its duplicate.
  it('keeps the map order, repeats list keys and writes null as the bare key', () => {
    const query: QueryMap = new Map<string, string | number | boolean | null | readonly number[]>([
      ['z', 1],
      ['in stock', null],
      ['ids', [3, 1, 3]],
      ['hot', true],
    ]);

    expect(encodeQuery(query)).toBe('z=1&in+stock&ids=3&ids=1&ids=3&hot=true');
  });
});
