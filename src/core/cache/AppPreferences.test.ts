/*
 * Exercises stored preferences through real loads over the AsyncStorage module and a protected
 * store chosen by each test. Settings are checked by writing raw text before `load`, since theme
 * and first-login flag are read only there. The token tests swap in protected stores that are
 * slow, fail once or cannot be read, to pin down the order of writes, what callers see meanwhile
 * and the move of an old token. AsyncStorage is cleared before each test, so no stored key leaks
 * into the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createSecureStorage } from '../../platform/secureStorage/createSecureStorage';
import type { SecureStorage } from '../../platform/secureStorage/SecureStorage';
import { AppPreferences } from './AppPreferences';

/** A protected store whose writes finish only on `flush`, the latest pending write first. */
function slowSecureStorage() {
  const inner = createSecureStorage();
  const pending: (() => void)[] = [];
  const storage: SecureStorage = {
    ...inner,
    // The returned promise settles only after the inner write has finished, so a caller awaiting
    // it stays blocked until `flush` releases the write.
    setItem: (key, value) =>
      new Promise<void>((resolve) => {
        pending.push(() => void inner.setItem(key, value).then(resolve));
      }),
  };
  return {
    storage,
    inner,
    // `splice(0)` empties the queue before any write runs, so writes arriving later wait for the
    // next flush. Reversing means that two writes pending together would land oldest last, which
    // exposes a caller that does not wait for one before starting the next.
    flush: () =>
      pending
        .splice(0)
        .reverse()
        .forEach((write) => write()),
  };
}

const load = (secure: SecureStorage = createSecureStorage()) => AppPreferences.load(AsyncStorage, secure);

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('AppPreferences', () => {
  it('gives the defaults when nothing is stored', async () => {
    const prefs = await load();
    await expect(prefs.getAppLanguage()).resolves.toBe('ar');
    await expect(prefs.getLocal()).resolves.toBe('ar');
    await expect(prefs.getUserToken()).resolves.toBe('');
    expect(prefs.getTheme()).toBe('light');
    expect(prefs.getIsFirstTime()).toBe(false);
  });

  // The two getters differ on an unsupported code: "fr" comes back unchanged from
  // `getAppLanguage`, while `getLocal` falls to "en". Empty text counts as nothing stored and
  // gives "ar" in both.
  it.each([
    ['', 'ar', 'ar'],
    ['ar', 'ar', 'ar'],
    ['en', 'en', 'en'],
    ['fr', 'fr', 'en'],
  ])('reads the stored language %p as %p with the locale %p', async (stored, lang, locale) => {
    await AsyncStorage.setItem('PREFS_KEY_LANG', stored);
    const prefs = await load();
    await expect(prefs.getAppLanguage()).resolves.toBe(lang);
    await expect(prefs.getLocal()).resolves.toBe(locale);
  });

  // Only the exact text "ThemeDataType.dark" selects the dark theme; the bare word "dark" does not
  // match and reads as light.
  it.each([
    ['ThemeDataType.dark', 'dark'],
    ['ThemeDataType.light', 'light'],
    ['dark', 'light'],
  ])('reads the stored theme %p as %p', async (stored, theme) => {
    await AsyncStorage.setItem('PREFS_KEY_THEME', stored);
    expect((await load()).getTheme()).toBe(theme);
  });

  it('stores the first-login flag under PREFS_KEY_FIRST_LOGIN and keeps it for the next run', async () => {
    const prefs = await load();
    await prefs.setIsFirstTime();
    expect(prefs.getIsFirstTime()).toBe(true);
    // A second load builds a new instance, so this value can only come from the store and not from
    // the field set above.
    expect((await load()).getIsFirstTime()).toBe(true);
    await expect(AsyncStorage.getItem('PREFS_KEY_FIRST_LOGIN')).resolves.toBe('true');
  });

  describe('sign-in token', () => {
    it('round-trips through protected storage and never reaches the key-value store', async () => {
      const secure = createSecureStorage();
      const prefs = await load(secure);
      await prefs.setUserToken('tok-1');
      await expect(prefs.getUserToken()).resolves.toBe('tok-1');
      await expect(secure.getItem('PREFS_KEY_TOKEN')).resolves.toBe('tok-1');
      await expect(AsyncStorage.getAllKeys()).resolves.not.toContain('PREFS_KEY_TOKEN');

      await prefs.setUserToken('');
      await expect(prefs.getUserToken()).resolves.toBe('');
    });

    it('tells at once, before the write is stored, whether a customer is signed in', async () => {
      const { storage, flush } = slowSecureStorage();
      const prefs = await load(storage);
      // The first entry is taken before any token is set: the last token is still null, which
      // differs from the empty text, so it is true. The three calls then give false, true, false.
      const signedIn = [prefs.isSignedIn()];
      for (const token of ['', 'tok-3', '']) {
        void prefs.setUserToken(token);
        signedIn.push(prefs.isSignedIn());
      }
      flush();
      expect(signedIn).toEqual([true, false, true, false]);
    });

    it('completes the write only once the token is stored', async () => {
      const { storage, inner, flush } = slowSecureStorage();
      const prefs = await load(storage);
      let done = false;
      const write = prefs.setUserToken('tok-2').then(() => {
        done = true;
      });
      // Gives the chained write a turn to start, so it is waiting inside the slow store when the
      // checks run.
      await Promise.resolve();
      expect(done).toBe(false);
      await expect(inner.getItem('PREFS_KEY_TOKEN')).resolves.toBeNull();

      flush();
      await write;
      await expect(inner.getItem('PREFS_KEY_TOKEN')).resolves.toBe('tok-2');
    });

    it('lets a read started after an unawaited write see the new token, writes applied in order', async () => {
      const { storage, flush } = slowSecureStorage();
      const prefs = await load(storage);
      void prefs.setUserToken('first');
      void prefs.setUserToken('second');
      const read = prefs.getUserToken();
      // Several rounds are needed because writes are chained. In round 0 nothing is pending yet,
      // as "first" starts only in a later microtask; "second" reaches the store only once "first"
      // has been released and finished. The timer lets those promise steps run between flushes.
      for (let i = 0; i < 5; i += 1) {
        flush();
        await new Promise((resolve) => setTimeout(resolve, 0));
      }
      await expect(read).resolves.toBe('second');
    });

    it('rejects a failed token write and still runs the next one', async () => {
      const secure = createSecureStorage();
      // Only the first write rejects; later calls fall through to the real store.
      const failing: SecureStorage = {
        ...secure,
        setItem: jest.fn().mockRejectedValueOnce(new Error('keystore')).mockImplementation(secure.setItem),
      };
      const prefs = await load(failing);
      await expect(prefs.setUserToken('lost')).rejects.toThrow('keystore');
      // Runs because the chain keeps a caught copy of the failed write; chaining on the rejected
      // promise itself would skip this write.
      await prefs.setUserToken('kept');
      await expect(prefs.getUserToken()).resolves.toBe('kept');
    });

    it('reads an unreadable protected store as the empty token', async () => {
      const broken: SecureStorage = {
        ...createSecureStorage(),
        // A rejected read is treated like a missing token, so callers get the empty text instead
        // of an error.
        getItem: () => Promise.reject(new Error('keystore')),
      };
      await expect((await load(broken)).getUserToken()).resolves.toBe('');
    });

    it('moves a token left in the key-value store into protected storage', async () => {
      await AsyncStorage.setItem('PREFS_KEY_TOKEN', 'legacy');
      const secure = createSecureStorage();
      // The move happens inside `load`, before the instance exists, so the first token read
      // already finds it in protected storage.
      const prefs = await load(secure);
      await expect(prefs.getUserToken()).resolves.toBe('legacy');
      await expect(AsyncStorage.getItem('PREFS_KEY_TOKEN')).resolves.toBeNull();
    });

    it('keeps the protected token over one left in the key-value store', async () => {
      await AsyncStorage.setItem('PREFS_KEY_TOKEN', 'legacy');
      const secure = createSecureStorage();
      await secure.setItem('PREFS_KEY_TOKEN', 'current');
      await expect((await load(secure)).getUserToken()).resolves.toBe('current');
      // The old copy is removed even though it was not used; otherwise it would stay readable
      // outside protected storage.
      await expect(AsyncStorage.getItem('PREFS_KEY_TOKEN')).resolves.toBeNull();
    });
  });
});
