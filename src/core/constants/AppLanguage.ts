/** A language the interface is offered in. */
export type AppLanguage = 'en' | 'ar';

/** The supported languages in order; the first one is the fallback. */
export const supportedLanguages: readonly AppLanguage[] = ['en', 'ar'];

/** The supported language of a locale tag ("ar-EG" gives "ar"), or the fallback "en". */
export function toSupportedLanguage(locale: string | null | undefined): AppLanguage {
  const languageCode = (locale ?? '').split(/[-_]/)[0].toLowerCase();
  return supportedLanguages.find((language) => language === languageCode) ?? supportedLanguages[0];
}
