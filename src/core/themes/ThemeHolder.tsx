import { type ReactNode, useState } from 'react';

import type { AppTheme } from './AppTheme';
import { ThemeContext } from './ThemeContext';

interface ThemeHolderProps {
  /** The theme from the preferences; read once, when the holder is first built. */
  readonly initialTheme: AppTheme;
  readonly children: ReactNode;
}

/**
 * Hands the current theme to the whole interface. Nothing changes the theme while the app
 * runs, so the holder keeps the initial one and has no switch animation.
 */
export function ThemeHolder({ initialTheme, children }: ThemeHolderProps) {
  const [theme] = useState(initialTheme);
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}
