import AsyncStorage from '@react-native-async-storage/async-storage';
import { reloadAppAsync } from 'expo';
import { I18nManager } from 'react-native';

import type { AppLanguage } from './AppLanguage';

/** The language a reload was last started for, so that a reload that did not turn the layout is not repeated. */
const reloadKey = 'LAYOUT_DIRECTION_RELOAD';

/**
 * Lays the interface out right to left for Arabic and left to right otherwise, whatever the
 * phone's language. Android takes a direction only when the app starts, so a run laid out the other
 * way reloads the app at once and this never settles: nothing is drawn in the wrong direction. A
 * reload that did not turn the layout (a build without right-to-left support) is not repeated.
 */
export async function applyTextDirection(language: AppLanguage): Promise<void> {
  const rtl = language === 'ar';
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
  const reloadedFor = await AsyncStorage.getItem(reloadKey);
  if (I18nManager.isRTL === rtl) {
    if (reloadedFor !== null) await AsyncStorage.removeItem(reloadKey);
    return;
  }
  if (reloadedFor === language) {
    console.warn(`The layout stays ${I18nManager.isRTL ? 'right to left' : 'left to right'} after a reload`);
    return;
  }
  try {
    await AsyncStorage.setItem(reloadKey, language);
    await reloadAppAsync(`layout direction for ${language}`);
  } catch (error) {
    console.warn('The app could not reload for its layout direction', error);
    return;
  }
  await new Promise<never>(() => {});
}
