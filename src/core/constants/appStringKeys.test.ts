/*
 * Guards the two translation tables against drifting from each other and from the key catalogue.
 */
import ar from '../../../assets/lang/ar.json';
import en from '../../../assets/lang/en.json';
import { appStringKeys } from './appStringKeys';

describe('translation files', () => {
  it('hold the same keys in both languages', () => {
    expect(Object.keys(ar).sort()).toEqual(Object.keys(en).sort());
  });

  it.each([
    ['ar', ar],
    ['en', en],
  ] as const)('%s has a non-empty text for every catalogue key', (_, table) => {
    const texts: Record<string, unknown> = table;
    // Collecting the failing keys makes a failure list them all at once.
    const missing = appStringKeys.filter(
      (key) => typeof texts[key] !== 'string' || (texts[key] as string).trim() === '',
    );
    expect(missing).toEqual([]);
  });

  it('has Arabic script in every Arabic text', () => {
    // One Arabic character is enough, so texts may also contain Latin words or digits.
    const withoutArabic = Object.entries(ar).filter(([, text]) => !/[\u0600-\u06FF]/.test(text));
    expect(withoutArabic).toEqual([]);
  });
});
