/*
 * Pins down two different rules: the stored preference defaults to Arabic, while the start
 * language falls back to English.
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
    expect(chooseAppLanguage(stored)).toBe(language);
  });
});

describe('resolveStartLanguage', () => {
  // An empty saved value defers to the device, but an unsupported one such as "de" gives English
  // even on an Arabic device.
  it.each([
    [null, 'fr', 'en'],
    [null, 'ar', 'ar'],
    [null, null, 'en'],
    ['ar', 'en', 'ar'],
    ['en', 'ar', 'en'],
    ['ar-EG', 'en', 'ar'],
    ['', 'ar_SA', 'ar'],
    ['de', 'ar', 'en'],
  ] as const)('saved %p with device %p starts in %s', (saved, device, language) => {
    expect(resolveStartLanguage(saved, device)).toBe(language);
  });
});
