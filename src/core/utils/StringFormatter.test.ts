/*
 * Pins the exact display texts of StringFormatter, including the invisible marks that set
 * direction and prevent line breaks. Most expected texts are spelled out with named marks; the
 * server amounts are compared with what amount gives for the same number and currency.
 */
import { StringFormatter } from './StringFormatter';

// Node's ICU gives "ar" (no region) Latin digits, with a left-to-right mark before the minus;
// Arabic-Indic digits and the Arabic group separator come with a region such as "ar-SY".
const LRM = '\u200e';
/**
 * Arabic letter mark, which the "ar-SY" format puts before a minus.
 */
const ALM = '\u061c';
const LRI = '\u2066';
const RLI = '\u2067';
const PDI = '\u2069';
const NBSP = '\u00a0';
/**
 * BidiText.unbroken puts it after each hyphen or slash, so no line ends there.
 */
const WJ = '\u2060';

/** An amount as the English layout shows it: the number, an unbreakable blank, the symbol, read left to right. */
const english = (text: string) => `${LRI}${text.replace(' ', NBSP)}${PDI}`;

describe('StringFormatter.toIntNumber', () => {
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
    // The Spanish row depends on useGrouping "always": by default Spanish leaves four-digit
    // numbers ungrouped, as 1000.
    expect(StringFormatter.toIntNumber(value, locale)).toBe(text);
  });

  it.each([
    [1234.5, '1,235'],
    [2.5, '3'],
    [2.4, '2'],
    [-2.5, '-3'],
    [-0.4, '0'],
  ])('rounds %p to the nearest whole number: %p', (value, text) => {
    // The sign is taken off before rounding, so -2.5 gives -3, where Math.round alone gives -2.
    // For -0.4 the result is -0, which has to become 0 or it would print as "-0".
    expect(StringFormatter.toIntNumber(value, 'en')).toBe(text);
  });

  it('uses the device locale when none is given (en-US under Jest)', () => {
    expect(StringFormatter.toIntNumber(1234.5)).toBe('1,235');
  });
});

// The price methods take no direction, so the left-to-right isolate expected here needs i18next's
// current language to be a left-to-right one.
describe('StringFormatter prices', () => {
  it('multiplies price, package quantity and count and appends the symbol after a blank', () => {
    expect(StringFormatter.formatPrice('ل.س', 12, 1500, 3, 'en')).toBe(english('54,000 ل.س'));
    expect(StringFormatter.formatPrice('ل.س', 12, 1500, 0, 'en')).toBe(english('0 ل.س'));
  });

  it('takes a count of 0 as 1 for the discount price', () => {
    // 1,500 × 12 × 1 = 18,000, whereas formatPrice shows 0 for the same count.
    expect(StringFormatter.formatPriceDiscount('$', 12, 1500, 0, 'en')).toBe(english('18,000 $'));
    expect(StringFormatter.formatPriceDiscount('$', 12, 1500, 2, 'en')).toBe(english('36,000 $'));
  });

  it('multiplies price by count for a cart line, in real arithmetic', () => {
    // Rounding comes after the product: 2.5 × 3 = 7.5 shows 8, while rounding the price first
    // would give 9.
    expect(StringFormatter.formatPriceCart('$', 2.5, 3, 'en')).toBe(english('8 $'));
  });
});

describe('StringFormatter amounts on screen', () => {
  it.each([
    ['Arabic', true, `${RLI}104,000${NBSP}ل.س${PDI}`],
    ['English', false, `${LRI}104,000${NBSP}ل.س${PDI}`],
  ])('keeps the symbol after the number, on its line, in the %s reading order', (_, rightToLeft, text) => {
    // The characters keep the same order in both layouts; only the opening isolate differs, and it
    // decides on which side the symbol is drawn.
    expect(StringFormatter.amount('104,000', 'ل.س', rightToLeft)).toBe(text);
  });

  it.each([
    ['number first', '104,000 ل.س', '104,000', 'ل.س'],
    ['symbol first', 'ل.س 104,000', '104,000', 'ل.س'],
    ['blanks around', '  104,000   ل.س ', '104,000', 'ل.س'],
    ['a number alone', '104,000', '104,000', ''],
    ['Arabic-Indic digits', '١٠٤٬٠٠٠ ل.س', '١٠٤٬٠٠٠', 'ل.س'],
    ['Persian digits', '۱۰۴,۰۰۰ ل.س', '۱۰۴,۰۰۰', 'ل.س'],
    ['a currency sign', '$ 12.50', '12.50', '$'],
    ['a currency code', '-5,000 SYP', '-5,000', 'SYP'],
    ['an abbreviation with points', '7,500 S.P.', '7,500', 'S.P.'],
  ])('gives a server amount (%s) the same form as its own amounts', (_, text, number, currency) => {
    // The text is trimmed, then tried as a bare number, as number and currency, and as currency
    // and number. The blanks between the two parts are dropped and amount writes its own.
    expect(StringFormatter.serverAmount(text, true)).toBe(StringFormatter.amount(number, currency, true));
  });

  it.each([
    'Free over 100',
    'خصم 10',
    '10 خصم',
    'غير محدد بعد',
    'Delivery is free for orders above 100,000 and is charged at 5,000 below that amount',
    '10%',
    '',
  ])('shows the free server text %p as it stands', (text) => {
    // "10 خصم" starts like an amount, but its word has no point and so is no currency; "10%" has
    // no blank and no currency either.
    expect(StringFormatter.serverAmount(text, true)).toBe(text);
    expect(StringFormatter.serverAmount(text, false)).toBe(text);
  });

  it('writes an amount without a symbol alone', () => {
    expect(StringFormatter.amount('504,000', '', false)).toBe(`${LRI}504,000${PDI}`);
  });

  it('keeps a date left to right and on one line', () => {
    expect(StringFormatter.date('2026-12-18 10:00')).toBe(`${LRI}2026-${WJ}12-${WJ}18${NBSP}10:00${PDI}`);
  });
});

describe('StringFormatter quantities', () => {
  it('writes the count and the package name', () => {
    expect(StringFormatter.cartQuantityNew(3, 'Box')).toBe('3 Box');
  });

  it.each([
    [12.0, '(1X12)'],
    [0.5, '(1X0)'],
    [24.9, '(1X24)'],
  ])('writes %p units per package as %p', (units, text) => {
    // The fraction is cut off, not rounded as in amounts: 24.9 gives 24.
    expect(StringFormatter.weightVolumeQuantity(units)).toBe(text);
  });
});
