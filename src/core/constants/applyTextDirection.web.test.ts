import { applyTextDirection } from './applyTextDirection.web';

describe('applyTextDirection on the web', () => {
  const root = { dir: '', lang: '' };

  beforeAll(() => {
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
  ] as const)('sets the document of %s to %s at once', (language, dir) => {
    // False means no restart is needed, as the direction applies at once.
    expect(applyTextDirection(language)).toBe(false);
    expect(root).toEqual({ dir, lang: language });
  });
});
