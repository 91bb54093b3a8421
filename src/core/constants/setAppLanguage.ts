import i18next from 'i18next';

import type { AppLanguage } from './AppLanguage';
import { applyTextDirection } from './applyTextDirection';
import { savedLanguage } from './savedLanguage';

/**
 * Keeps the language for the next run, lays the interface out for it (which reloads a phone whose
 * layout runs the other way, to start in the kept language) and makes it current.
 */
export async function setAppLanguage(language: AppLanguage): Promise<void> {
  await savedLanguage.write(language);
  await applyTextDirection(language);
  await i18next.changeLanguage(language);
}
