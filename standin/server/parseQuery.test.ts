/** @jest-environment node */
import { parseQuery } from './parseQuery';

describe('parseQuery', () => {
  // Splitting comes before decoding, so "%3D" ends up as "=" inside the value, while "+" becomes a
  // space. The cut-off escape "%E0%A4%A" cannot be decoded and stays as sent.
  it.each([
    ['', []],
    ['page=1', [['page', '1']]],
    [
      'name&product&tags&page=1',
      [
        ['name', null],
        ['product', null],
        ['tags', null],
        ['page', '1'],
      ],
    ],
    [
      'brands=3&brands=1&page=2',
      [
        ['brands', '3'],
        ['brands', '1'],
        ['page', '2'],
      ],
    ],
    ['name=', [['name', '']]],
    ['search=a%20b+c%3D', [['search', 'a b c=']]],
    ['search=%E0%A4%A', [['search', '%E0%A4%A']]],
  ] satisfies [string, [string, string | null][]][])('reads %j in order', (raw, pairs) => {
    expect(parseQuery(raw)).toEqual(pairs);
  });
});
