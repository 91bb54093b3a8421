import i18next from 'i18next';

import { type AppStringKey, appStringKeys } from './appStringKeys';

/** The texts of the current language, one read-only member per translation key. */
export type AppStrings = Readonly<Record<AppStringKey, string>>;

/**
 * Looks every key up once in the loaded table of the current language; a key missing from it
 * gives what the localisation layer gives for a missing key (the key itself).
 */
export function createAppStrings(
  translate: (key: AppStringKey) => string = (key) => i18next.t(key),
): AppStrings {
  const texts = {} as Record<AppStringKey, string>;
  for (const key of appStringKeys) texts[key] = translate(key);
  return Object.freeze(texts);
}
