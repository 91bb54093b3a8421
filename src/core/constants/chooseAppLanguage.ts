import type { AppLanguage } from './AppLanguage';

/** The interface language for the stored language preference: Arabic unless another language is stored. */
export function chooseAppLanguage(stored: string | null | undefined): AppLanguage {
  return stored == null || stored === '' || stored === 'ar' ? 'ar' : 'en';
}
