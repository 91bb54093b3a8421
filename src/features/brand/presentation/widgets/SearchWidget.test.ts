/*
 * Checks the two pure helpers beside the search field, without rendering it. One decides when the
 * field shows its message, the other draws the route id of the next search. The draws are random,
 * so each case collects many in a set and judges the set.
 */
import { nextSearchId, searchFieldError } from './SearchWidget';

describe('searchFieldError', () => {
  it.each([
    ['no value yet', undefined, '', 'empty'],
    ['an empty value and no shared text', '', '', 'empty'],
    ['an empty value with a shared text', '', 'شاي', null],
    ['a value', 'شاي', '', null],
    ['blanks', '  ', '', null],
  ])('%s gives %s', (_case, value, shared, error) => {
    expect(searchFieldError(value, shared, 'empty')).toBe(error);
  });
});

describe('nextSearchId', () => {
  it('draws ids from 0 to 9 that never repeat the id of the search screen replaced', () => {
    for (let current = 0; current <= 9; current += 1) {
      const drawn = new Set(Array.from({ length: 300 }, () => nextSearchId(current)));
      expect(drawn.has(current)).toBe(false);
      expect([...drawn].every((id) => Number.isInteger(id) && id >= 0 && id <= 9)).toBe(true);
    }
  });

  it.each([
    ['from the home page', undefined],
    ['in place of a search opened by a brand of id 212', 212],
  ])('draws every id from 0 to 9 for a search %s', (_case, currentId) => {
    // With ten equally likely ids, the chance that 500 draws miss one is about 10 × 0.9^500, far
    // below 1e-20.
    const drawn = new Set(Array.from({ length: 500 }, () => nextSearchId(currentId)));
    expect([...drawn].sort((a, b) => a - b)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });
});
