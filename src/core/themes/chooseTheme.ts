import type { ThemeDataType } from '../cache/AppPreferences';
import type { AppTheme } from './AppTheme';
import { darkTheme } from './darkTheme';
import { lightTheme } from './lightTheme';

/** The theme for the stored theme preference. */
export function chooseTheme(type: ThemeDataType): AppTheme {
  return type === 'dark' ? darkTheme() : lightTheme();
}
