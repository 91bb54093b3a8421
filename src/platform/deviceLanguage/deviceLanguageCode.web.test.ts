/*
 * Swaps the global `navigator` for a fake holding a chosen `languages` list and checks the code
 * read from it, for example "EN-gb" gives "en" and an empty list gives undefined.
 */
import { deviceLanguageCode } from './deviceLanguageCode.web';

describe('deviceLanguageCode on the web', () => {
  // Kept as a descriptor, not a value, so the restore puts the property back as it was defined,
  // getter included.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  it.each([
    { languages: ['ar-SY', 'en-US'], code: 'ar' },
    { languages: ['EN-gb'], code: 'en' },
    { languages: ['fr'], code: 'fr' },
    { languages: [], code: undefined },
    { languages: [''], code: undefined },
  ] satisfies { languages: string[]; code: string | undefined }[])(
    'reads $code from the browser languages $languages',
    ({ languages, code }) => {
      // A property created here would be non-configurable by default, and the next case could not
      // redefine it.
      Object.defineProperty(globalThis, 'navigator', { value: { languages }, configurable: true });
      expect(deviceLanguageCode()).toBe(code);
    },
  );
});
