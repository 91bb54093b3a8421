import i18next from 'i18next';
import { useSyncExternalStore } from 'react';

/** Each language's direction, as i18next gives it, asked once per language. */
const rightToLeftOf = new Map<string | undefined, boolean>();

function subscribe(onChange: () => void): () => void {
  i18next.on('languageChanged', onChange);
  return () => i18next.off('languageChanged', onChange);
}

function currentIsRightToLeft(): boolean {
  const language: string | undefined = i18next.language;
  let rightToLeft = rightToLeftOf.get(language);
  if (rightToLeft === undefined) {
    rightToLeft = i18next.dir(language) === 'rtl';
    rightToLeftOf.set(language, rightToLeft);
  }
  return rightToLeft;
}

/**
 * Whether the current language reads right to left; a change of language redraws the caller.
 * The direction is read from i18next itself, which answers before it is set up too.
 */
export function useIsRightToLeft(): boolean {
  return useSyncExternalStore(subscribe, currentIsRightToLeft);
}
