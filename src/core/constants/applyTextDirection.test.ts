/*
 * Puts a plain object in place of the page's root element and checks that the direction and
 * language are written to it.
 */
import { applyTextDirection } from './applyTextDirection';

describe('applyTextDirection on the web', () => {
  const root = { dir: '', lang: '' };

  beforeAll(() => {
    // Configurable, since `afterAll` could not delete the property otherwise.
    Object.defineProperty(globalThis, 'document', {
      value: { documentElement: root },
      configurable: true,
    });
  });

  afterAll(() => {
    Reflect.deleteProperty(globalThis, 'document');
  });

  it.each([
    ['ar', 'rtl'],
    ['en', 'ltr'],
  ] as const)('sets the document of %s to %s at once', async (language, dir) => {
    await applyTextDirection(language);
    expect(root).toEqual({ dir, lang: language });
  });
});
