import i18next from 'i18next';

import type { AppLanguage } from './AppLanguage';
import { applyTextDirection } from './applyTextDirection';
import { savedLanguage } from './savedLanguage';

/** Makes the language current, lays the interface out for it and keeps it for the next run. */
export async function setAppLanguage(language: AppLanguage): Promise<void> {
  await i18next.changeLanguage(language);
  applyTextDirection(language);
  await savedLanguage.write(language);
}
