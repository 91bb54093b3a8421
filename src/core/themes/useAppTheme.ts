import { useContext, useMemo } from 'react';

import type { AppTheme } from './AppTheme';
import { lightTheme } from './lightTheme';
import { ThemeContext } from './ThemeContext';

/** The current theme; the light theme when no `ThemeHolder` is above the component. */
export function useAppTheme(): AppTheme {
  const theme = useContext(ThemeContext);
  return useMemo(() => (theme ?? lightTheme)(), [theme]);
}
