/*
 * Sends generated numbers through the same JSON reader as a reply, then formats what it accepts as
 * prices. Products can go far beyond ordinary amounts, and the texts must still be plain grouped
 * digits.
 */
import { fc, it } from '@fast-check/jest';

import { Json } from '../bases/Json';
import { readJson } from '../bases/readJson';
import { StringFormatter } from './StringFormatter';

/**
 * Fixed, so that a failing run repeats with the same values.
 */
const seed = 240_026;
const Line = Json.model({ price: Json.num(), packageQty: Json.int() });

/** Any JSON number: ordinary amounts, and the largest and smallest doubles. */
const jsonNumber = fc.oneof(
  fc.integer({ min: -1e7, max: 1e9 }),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
);

describe(`amounts of the values a reply reader accepts (fast-check seed ${seed})`, () => {
  it.prop([jsonNumber, jsonNumber, fc.integer({ min: 0, max: 100_000 })], { seed, numRuns: 300 })(
    'are shown as grouped digits, never as NaN or an infinity',
    (price, packageQty, count) => {
      let line: { price: number; packageQty: number };
      try {
        line = readJson(Line, { price, packageQty });
      } catch {
        // A refused value never reaches the formatter, so the case passes.
        return;
      }
      const shown = [
        StringFormatter.formatPrice('ل.س', line.packageQty, line.price, count, 'en'),
        StringFormatter.formatPriceCart('ل.س', line.price, count, 'en'),
      ];
      // Filtering instead of testing one by one makes a failure print the offending texts.
      expect(shown.filter((text) => !/^\u2066(-\u2060)?[\d,]+\u00a0ل\.س\u2069$/u.test(text))).toEqual([]);
    },
  );
});
