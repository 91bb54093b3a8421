import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AppLanguage } from './AppLanguage';

const savedLanguageKey = 'LOCALIZATION_SAVED_LANGUAGE';

/** The language that the localisation layer keeps between runs. */
export const savedLanguage = {
  read(): Promise<string | null> {
    return AsyncStorage.getItem(savedLanguageKey);
  },
  write(language: AppLanguage): Promise<void> {
    return AsyncStorage.setItem(savedLanguageKey, language);
  },
};
