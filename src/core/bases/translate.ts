import i18next from 'i18next';

/** The text of a translation key in the current language. */
export function translate(key: string): string {
  return i18next.t(key);
}
