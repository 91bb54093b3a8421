import i18next from 'i18next';

import { type AppStringKey, appStringKeys } from './appStringKeys';
import { lazyRecord } from './lazyRecord';

/** The texts of the current language, one read-only member per translation key. */
export type AppStrings = Readonly<Record<AppStringKey, string>>;

const keys = Object.fromEntries(appStringKeys.map((key) => [key, key])) as Record<AppStringKey, AppStringKey>;

/**
 * Looks each key up once, at its first read, in the loaded table of the language current when the
 * texts were made; a key missing from it gives what the localisation layer gives for a missing key
 * (the key itself). A screen reads a few of the many keys.
 */
export function createAppStrings(
  translate: (key: AppStringKey) => string = i18next.getFixedT(i18next.language),
): AppStrings {
  return lazyRecord(keys, translate);
}
