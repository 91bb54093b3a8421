import { chooseTheme } from './chooseTheme';
import { isDarkTheme } from './isDarkTheme';

describe('chooseTheme', () => {
  it.each([
    [null, false],
    [undefined, false],
    ['', false],
    ['ThemeDataType.light', false],
    ['dark', false],
    ['ThemeDataType.Dark', false],
    ['ThemeDataType.dark', true],
  ] as const)('stored %p gives a dark theme: %p', (stored, dark) => {
    expect(isDarkTheme(chooseTheme(stored))).toBe(dark);
  });
});
