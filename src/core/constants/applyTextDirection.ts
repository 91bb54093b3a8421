import type { AppLanguage } from './AppLanguage';

/**
 * Lays the page out right to left for Arabic: react-native-web resolves start/end styles and row
 * order from the document's direction, so it takes effect at once. Tests have no document.
 */
export async function applyTextDirection(language: AppLanguage): Promise<void> {
  const root = globalThis.document?.documentElement;
  if (root) {
    root.dir = language === 'ar' ? 'rtl' : 'ltr';
    root.lang = language;
  }
}
