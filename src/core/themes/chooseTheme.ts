import type { AppTheme } from './AppTheme';
import { darkTheme } from './darkTheme';
import { lightTheme } from './lightTheme';

/** The stored theme name that selects the dark theme; any other value gives the light one. */
export const darkThemeName = 'ThemeDataType.dark';

/** The theme for the stored theme preference. */
export function chooseTheme(storedThemeName: string | null | undefined): AppTheme {
  return storedThemeName === darkThemeName ? darkTheme() : lightTheme();
}
