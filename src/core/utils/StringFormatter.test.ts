/*
 * Fixes the display texts of amounts, prices and quantities. Most cases pass a locale, so their
 * results do not depend on the device; the expected marks and digits come from the ICU data of the
 * runtime.
 */
import { StringFormatter } from './StringFormatter';

// Node's ICU gives "ar" (no region) Latin digits, with a left-to-right mark before the minus;
// Arabic-Indic digits and the Arabic group separator come with a region such as "ar-SY".
const LRM = '\u200e';
/**
 * Like the mark above, this one is invisible, so a named constant makes it show in the expected
 * texts.
 */
const ALM = '\u061c';

describe('StringFormatter.toIntNumber', () => {
  // The Spanish case depends on `useGrouping: 'always'`: by default that locale leaves four-digit
  // numbers ungrouped.
  it.each([
    [0, 'en', '0'],
    [999, 'en', '999'],
    [1000, 'en', '1,000'],
    [1234567, 'en', '1,234,567'],
    [-1234, 'en', '-1,234'],
    [0, 'ar', '0'],
    [999, 'ar', '999'],
    [1000, 'ar', '1,000'],
    [1234567, 'ar', '1,234,567'],
    [-1234, 'ar', `${LRM}-1,234`],
    [1234567, 'ar-SY', '١٬٢٣٤٬٥٦٧'],
    [-1234, 'ar-SY', `${ALM}-١٬٢٣٤`],
    [1000, 'es', '1.000'],
  ])('formats %p in %s as %p', (value, locale, text) => {
    expect(StringFormatter.toIntNumber(value, locale)).toBe(text);
  });

  // Rounding works on the absolute value, so -2.5 gives -3, where `Math.round` alone gives -2. For
  // -0.4 the product is -0, which is turned into 0 so that no "-0" appears.
  it.each([
    [1234.5, '1,235'],
    [2.5, '3'],
    [2.4, '2'],
    [-2.5, '-3'],
    [-0.4, '0'],
  ])('rounds %p to the nearest whole number: %p', (value, text) => {
    expect(StringFormatter.toIntNumber(value, 'en')).toBe(text);
  });

  it('uses the device locale when none is given (en-US under Jest)', () => {
    expect(StringFormatter.toIntNumber(1234.5)).toBe('1,235');
  });
});

describe('StringFormatter prices', () => {
  it('multiplies price, package quantity and count and appends the symbol after a blank', () => {
    // 1500 * 12 * 3 = 54,000. A count of 0 stays 0 here, unlike in the discount price.
    expect(StringFormatter.formatPrice('ل.س', 12, 1500, 3, 'en')).toBe('54,000 ل.س');
    expect(StringFormatter.formatPrice('ل.س', 12, 1500, 0, 'en')).toBe('0 ل.س');
  });

  it('takes a count of 0 as 1 for the discount price', () => {
    expect(StringFormatter.formatPriceDiscount('$', 12, 1500, 0, 'en')).toBe('18,000 $');
    expect(StringFormatter.formatPriceDiscount('$', 12, 1500, 2, 'en')).toBe('36,000 $');
  });

  it('multiplies price by count for a cart line, in real arithmetic', () => {
    // Rounds only the product: 2.5 * 3 = 7.5 gives 8, while rounding the price first would give 9.
    expect(StringFormatter.formatPriceCart('$', 2.5, 3, 'en')).toBe('8 $');
  });
});

describe('StringFormatter quantities', () => {
  it('writes the count and the package name', () => {
    expect(StringFormatter.cartQuantityNew(3, 'Box')).toBe('3 Box');
  });

  // Part units are cut off, not rounded: 24.9 gives 24 and 0.5 gives 0.
  it.each([
    [12.0, '(1X12)'],
    [0.5, '(1X0)'],
    [24.9, '(1X24)'],
  ])('writes %p units per package as %p', (units, text) => {
    expect(StringFormatter.weightVolumeQuantity(units)).toBe(text);
  });
});
