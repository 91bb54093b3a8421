/**
 * The language code of the browser's first preferred language ("ar", "en"…), if it has one. Read
 * from the browser's list as it is: expo-localization's `getLocales` first formats numbers in every
 * listed language, a large part of the start on a slow device, for fields the start does not read.
 */
export function deviceLanguageCode(): string | undefined {
  return navigator.languages[0]?.split('-')[0]?.toLowerCase() || undefined;
}
