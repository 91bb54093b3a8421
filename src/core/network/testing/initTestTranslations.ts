/*
 * Loads the global i18next instance with fixed English texts that tests can compare messages
 * against; await it before translating.
 */
import i18next from 'i18next';

export const testTexts = {
  checkInternet: 'Check your internet connection',
  apiFailureMessage: 'Something went wrong',
} as const;

export async function initTestTranslations(): Promise<void> {
  await i18next.init({ lng: 'en', resources: { en: { translation: testTexts } } });
}
