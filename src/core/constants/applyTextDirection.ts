import { I18nManager } from 'react-native';

import type { AppLanguage } from './AppLanguage';

/**
 * Lays the interface out right to left for Arabic. Android applies a changed direction only
 * after the app restarts; the result tells whether the running layout still has the old one.
 */
export function applyTextDirection(language: AppLanguage): boolean {
  const rtl = language === 'ar';
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
  return I18nManager.isRTL !== rtl;
}
