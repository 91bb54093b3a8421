import type { AppTheme } from './AppTheme';

/** Whether the theme's colour scheme is dark. */
export function isDarkTheme(theme: AppTheme): boolean {
  return theme.colorScheme.brightness === 'dark';
}
