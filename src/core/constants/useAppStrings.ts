import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { type AppStrings, createAppStrings } from './AppStrings';

/** The texts of the current language; components that use it redraw when the language changes. */
export function useAppStrings(): AppStrings {
  const { t } = useTranslation();
  return useMemo(() => createAppStrings((key) => t(key)), [t]);
}
