import { getLocales } from 'expo-localization';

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

/** Display texts of prices, quantities and package sizes. `locale` overrides the device locale. */
export const StringFormatter = {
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
    return `${StringFormatter.toIntNumber(price * packageQty * count, locale)} ${currencySymbol}`;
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
    return `${StringFormatter.toIntNumber(price * count, locale)} ${currencySymbol}`;
  },

  cartQuantityNew(count: number, packageName: string): string {
    return `${count} ${packageName}`;
  },

  /** "(1X" and the whole units of one package; the same in every language. */
  weightVolumeQuantity(unitsPerPackage: number): string {
    return `(1X${Math.trunc(unitsPerPackage) || 0})`;
  },
};
