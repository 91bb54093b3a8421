import { type ReactNode, useState } from 'react';

import type { AppTheme } from './AppTheme';
import { ThemeContext } from './ThemeContext';

interface ThemeHolderProps {
  /**
   * Builds the theme from the preferences; called once, at the first read, so that a first
   * screen that reads no theme (the splash) does not wait for it.
   */
  readonly buildTheme: () => AppTheme;
  readonly children: ReactNode;
}

/**
 * Hands the current theme to the whole interface. Nothing changes the theme while the app
 * runs, so the holder keeps the first one built and has no switch animation.
 */
export function ThemeHolder({ buildTheme, children }: ThemeHolderProps) {
  const [theme] = useState(() => {
    let built: AppTheme | undefined;
    return () => (built ??= buildTheme());
  });
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}
