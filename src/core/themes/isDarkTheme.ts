import type { AppTheme } from './AppTheme';

/** Whether the theme's colour scheme is dark; the root uses it for the theme mode. */
export function isDarkTheme(theme: AppTheme): boolean {
  return theme.colorScheme.brightness === 'dark';
}
