/*
 * Checks that each stored preference yields a theme whose colour scheme has the matching
 * brightness.
 */
import { chooseTheme } from './chooseTheme';
import { isDarkTheme } from './isDarkTheme';

describe('chooseTheme', () => {
  it.each([
    ['light', false],
    ['dark', true],
  ] as const)('the %s preference gives a dark theme: %p', (type, dark) => {
    expect(isDarkTheme(chooseTheme(type))).toBe(dark);
  });
});
