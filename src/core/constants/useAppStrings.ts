import i18next from 'i18next';
import { useSyncExternalStore } from 'react';

import { type AppStrings, createAppStrings } from './AppStrings';

/** The texts of the last language read, looked up once and shared by every component. */
let current: { readonly table: unknown; readonly strings: AppStrings } | null = null;

function subscribe(onChange: () => void): () => void {
  i18next.on('languageChanged', onChange);
  return () => i18next.off('languageChanged', onChange);
}

function currentStrings(): AppStrings {
  const table: unknown = i18next.isInitialized
    ? i18next.getResourceBundle(i18next.language, 'translation')
    : undefined;
  if (current === null || current.table !== table) {
    // Before the tables are loaded each text is its key.
    const strings = table === undefined ? createAppStrings((key) => key) : createAppStrings();
    current = { table, strings };
  }
  return current.strings;
}

/** The texts of the current language; components that use it redraw when the language changes. */
export function useAppStrings(): AppStrings {
  return useSyncExternalStore(subscribe, currentStrings);
}
