/*
 * Exercises both stores createSecureStorage can choose: a fake localStorage backed by a Map, which
 * lets the test inspect the raw keys, and the in-memory fallback.
 */
import { createSecureStorage } from './createSecureStorage';

describe('createSecureStorage (web)', () => {
  afterEach(() => {
    // Removes the fake so that the next test finds no localStorage; this works because the
    // property is defined as configurable.
    Reflect.deleteProperty(globalThis, 'localStorage');
  });

  it('keeps values in localStorage when the browser has one', async () => {
    const values = new Map<string, string>();
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      value: {
        getItem: (key: string) => values.get(key) ?? null,
        setItem: (key: string, value: string) => void values.set(key, value),
        removeItem: (key: string) => void values.delete(key),
      },
    });
    // The store is chosen during this call, so the fake has to be installed beforehand.
    const storage = createSecureStorage();
    await storage.setItem('PREFS_KEY_TOKEN', 't');
    expect(values.get('secure:PREFS_KEY_TOKEN')).toBe('t');
    // The key-value preferences share localStorage: the token must not look like one of theirs.
    expect(values.has('PREFS_KEY_TOKEN')).toBe(false);
    // A second instance finds the token, which proves that it lives in localStorage and not in the
    // first instance.
    await expect(createSecureStorage().getItem('PREFS_KEY_TOKEN')).resolves.toBe('t');
    await storage.deleteItem('PREFS_KEY_TOKEN');
    expect(values.has('PREFS_KEY_TOKEN')).toBe(false);
  });

  it('keeps values in memory without localStorage', async () => {
    const storage = createSecureStorage();
    await expect(storage.getItem('k')).resolves.toBeNull();
    await storage.setItem('k', 'v');
    await expect(storage.getItem('k')).resolves.toBe('v');
  });
});
