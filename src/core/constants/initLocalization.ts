import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import ar from '../../../assets/lang/ar.json';
import en from '../../../assets/lang/en.json';
import { type AppLanguage, supportedLanguages } from './AppLanguage';
import { applyTextDirection } from './applyTextDirection';
import { resolveStartLanguage } from './resolveStartLanguage';
import { savedLanguage } from './savedLanguage';

/**
 * Loads the translation tables, selects the starting language (the given one, else the one saved
 * by the previous run, else Arabic) and lays the interface out in its direction before anything is
 * drawn. A key missing from the current language is not looked up in another one. Resolves to the
 * language chosen.
 */
export async function initLocalization(language?: AppLanguage): Promise<AppLanguage> {
  const start = language ?? resolveStartLanguage(await savedLanguage.read());
  if (i18next.isInitialized) {
    await i18next.changeLanguage(start);
  } else {
    await i18next.use(initReactI18next).init({
      resources: { en: { translation: en }, ar: { translation: ar } },
      lng: start,
      supportedLngs: [...supportedLanguages],
      fallbackLng: false,
      interpolation: { escapeValue: false },
      returnNull: false,
      debug: false,
      initAsync: false,
    });
  }
  await applyTextDirection(start);
  return start;
}
