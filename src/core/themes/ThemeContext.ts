import { createContext } from 'react';

import type { AppTheme } from './AppTheme';

/** The theme that `ThemeHolder` hands down; null outside a holder. */
export const ThemeContext = createContext<AppTheme | null>(null);
