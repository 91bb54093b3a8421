import { getLocales } from 'expo-localization';

import { BidiText } from './BidiText';

const formatters = new Map<string, Intl.NumberFormat>();
let deviceLocaleTag: string | undefined;

/**
 * The interface languages ("ar", "en") carry no country, so amounts take the number symbols of
 * the device's own locale. It is read once: reading it builds the device's whole locale list,
 * too slow for every price of a list.
 */
function deviceLocale(): string {
  deviceLocaleTag ??= getLocales()[0]?.languageTag ?? 'en';
  return deviceLocaleTag;
}

function amountFormatter(locale: string): Intl.NumberFormat {
  let formatter = formatters.get(locale);
  if (!formatter) {
    formatter = new Intl.NumberFormat(locale, { useGrouping: 'always', maximumFractionDigits: 0 });
    formatters.set(locale, formatter);
  }
  return formatter;
}

/** The nearest whole number, a half away from zero; never -0. */
function roundHalfUp(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value)) || 0;
}

const DIGIT = String.raw`\d\u0660-\u0669\u06F0-\u06F9`;
const NUMBER = String.raw`[-+]?[${DIGIT}][${DIGIT}.,\u066b\u066c]*`;
/**
 * A currency: a currency sign ("$", "€"), a three-letter code ("SYP"), or a short abbreviation
 * written with a point ("ل.س", "S.P."); never a word, so "Free over 100" and "خصم 10" are no amounts.
 */
const CURRENCY = String.raw`(?:\p{Sc}|[A-Z]{3}|[^\s${DIGIT}]{0,4}\.[^\s${DIGIT}]{0,4})`;
const bareNumber = new RegExp(String.raw`^${NUMBER}$`, 'u');
const numberFirst = new RegExp(String.raw`^(${NUMBER})\s+(${CURRENCY})$`, 'u');
const currencyFirst = new RegExp(String.raw`^(${CURRENCY})\s+(${NUMBER})$`, 'u');

/** Display texts of prices, quantities and package sizes. `locale` overrides the device locale. */
export const StringFormatter = {
  /**
   * An amount and its currency as one unbreakable run, the currency after the number in the
   * layout's reading order (left of it in Arabic, right of it in English) on every screen.
   */
  amount(amountText: string, currencySymbol: string, rightToLeft?: boolean): string {
    const text = currencySymbol === '' ? amountText : `${amountText} ${currencySymbol}`;
    return BidiText.inLayoutDirection(BidiText.unbroken(text), rightToLeft);
  },

  /**
   * A server's amount text ("104,000 ل.س", "ل.س 104,000", "104,000") in the form of `amount`; any
   * other text (a free server text such as "Free over 100") as it stands.
   */
  serverAmount(text: string, rightToLeft?: boolean): string {
    const trimmed = text.trim();
    if (bareNumber.test(trimmed)) return StringFormatter.amount(trimmed, '', rightToLeft);
    const first = numberFirst.exec(trimmed);
    if (first) return StringFormatter.amount(first[1], first[2], rightToLeft);
    const last = currencyFirst.exec(trimmed);
    if (last) return StringFormatter.amount(last[2], last[1], rightToLeft);
    return text;
  },

  /** A date or time that reads left to right and never breaks across lines. */
  date(text: string): string {
    return BidiText.leftToRight(BidiText.unbroken(text));
  },

  /** The amount format "#,##0": digits grouped by three, no fraction. */
  toIntNumber(value: number, locale: string = deviceLocale()): string {
    return amountFormatter(locale).format(roundHalfUp(value));
  },

  formatPrice(
    currencySymbol: string,
    packageQty: number,
    price: number,
    count: number,
    locale?: string,
  ): string {
    return StringFormatter.amount(
      StringFormatter.toIntNumber(price * packageQty * count, locale),
      currencySymbol,
    );
  },

  /** As `formatPrice`, with a count of 0 taken as 1. */
  formatPriceDiscount(
    currencySymbol: string,
    packageQty: number,
    price: number,
    count: number,
    locale?: string,
  ): string {
    return StringFormatter.formatPrice(currencySymbol, packageQty, price, count === 0 ? 1 : count, locale);
  },

  formatPriceCart(currencySymbol: string, price: number, count: number, locale?: string): string {
    return StringFormatter.amount(StringFormatter.toIntNumber(price * count, locale), currencySymbol);
  },

  cartQuantityNew(count: number, packageName: string): string {
    return `${count} ${packageName}`;
  },

  /** "(1X" and the whole units of one package; the same in every language. */
  weightVolumeQuantity(unitsPerPackage: number): string {
    return `(1X${Math.trunc(unitsPerPackage) || 0})`;
  },
};
