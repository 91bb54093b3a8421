import { useTranslation } from 'react-i18next';

/** Whether the current language reads right to left, for icons that point along the reading direction. */
export function useIsRightToLeft(): boolean {
  const { i18n } = useTranslation();
  return i18n.dir(i18n.language) === 'rtl';
}
