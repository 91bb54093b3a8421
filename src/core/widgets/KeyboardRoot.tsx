import type { ReactNode } from 'react';

/**
 * The browser's own keyboard handling: it scrolls a focused field into the visible part of the
 * page, so the web build and the tests need nothing above the screens.
 */
export function KeyboardRoot({ children }: { readonly children: ReactNode }) {
  return children;
}
