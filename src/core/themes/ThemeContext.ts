import { createContext } from 'react';

import type { AppTheme } from './AppTheme';

/** The theme that `ThemeHolder` hands down, built at its first read; null outside a holder. */
export const ThemeContext = createContext<(() => AppTheme) | null>(null);
