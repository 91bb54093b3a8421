import i18next from 'i18next';
import { useTranslation } from 'react-i18next';

/**
 * Whether the current language reads right to left; a change of language redraws the caller.
 * The direction is read from i18next itself, which answers before it is set up too.
 */
export function useIsRightToLeft(): boolean {
  const { i18n } = useTranslation(undefined, { i18n: i18next, useSuspense: false });
  return i18next.dir(i18n.language) === 'rtl';
}
