/*
 * Checks how a stored setting and a saved language map to a start language: both give Arabic when
 * empty.
 */
import { chooseAppLanguage } from './chooseAppLanguage';
import { resolveStartLanguage } from './resolveStartLanguage';

describe('chooseAppLanguage', () => {
  it.each([
    [null, 'ar'],
    [undefined, 'ar'],
    ['', 'ar'],
    ['ar', 'ar'],
    ['en', 'en'],
    ['fr', 'en'],
    ['AR', 'en'],
  ] as const)('stored %p gives %s', (stored, language) => {
    // The match is exact, so "AR" gives English.
    expect(chooseAppLanguage(stored)).toBe(language);
  });
});

describe('resolveStartLanguage', () => {
  it.each([
    [null, 'ar'],
    [undefined, 'ar'],
    ['', 'ar'],
    ['ar', 'ar'],
    ['en', 'en'],
    ['ar-EG', 'ar'],
    ['de', 'en'],
  ] as const)('saved %p starts in %s, whatever the phone language', (saved, language) => {
    // Here the region is cut off first, so "ar-EG" gives Arabic.
    expect(resolveStartLanguage(saved)).toBe(language);
  });
});
