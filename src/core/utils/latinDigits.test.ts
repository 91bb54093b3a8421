/*
 * Checks that both Arabic digit blocks turn into 0–9, also when mixed with other characters.
 */
import { latinDigits } from './latinDigits';

describe('latinDigits', () => {
  it.each([
    ['٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['09٩١0٠', '099100'],
    ['S٠٠٧ ب', 'S007 ب'],
  ])('reads %s as %s', (typed, read) => {
    expect(latinDigits(typed)).toBe(read);
  });
});
