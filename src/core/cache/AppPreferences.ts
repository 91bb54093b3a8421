import type { KeyValueStore } from '../../platform/keyValueStore/KeyValueStore';
import type { SecureStorage } from '../../platform/secureStorage/SecureStorage';
import type { AppLanguage } from '../constants/AppLanguage';
import { chooseAppLanguage } from '../constants/chooseAppLanguage';

export type ThemeDataType = 'light' | 'dark';

const keys = {
  token: 'PREFS_KEY_TOKEN',
  lang: 'PREFS_KEY_LANG',
  theme: 'PREFS_KEY_THEME',
  firstLogin: 'PREFS_KEY_FIRST_LOGIN',
} as const;

const darkThemeText = 'ThemeDataType.dark';

/**
 * The values kept between runs: the sign-in token in protected storage; language, theme and
 * first-login flag in the key-value store. Theme and first-login flag are read at `load` so that
 * their getters answer at once.
 */
export class AppPreferences {
  static readonly keys = keys;

  /** Token writes in call order; token reads wait for the writes started before them. */
  private tokenWrites: Promise<void> = Promise.resolve();
  /** The token last given to `setUserToken` in this run; null before the first. */
  private lastToken: string | null = null;

  private constructor(
    private readonly store: KeyValueStore,
    private readonly secureStorage: SecureStorage,
    private readonly themeText: string | null,
    private isFirstTime: boolean,
  ) {}

  /**
   * Reads the stored values. A token that an earlier installation kept in the key-value store is
   * moved to protected storage (unless that already holds one) and removed from the store.
   */
  static async load(store: KeyValueStore, secureStorage: SecureStorage): Promise<AppPreferences> {
    const [themeText, firstLogin, legacyToken] = await Promise.all([
      store.getItem(keys.theme),
      store.getItem(keys.firstLogin),
      store.getItem(keys.token),
    ]);
    if (legacyToken !== null) {
      if (legacyToken !== '' && (await readSecure(secureStorage)) === null) {
        await secureStorage.setItem(keys.token, legacyToken);
      }
      await store.removeItem(keys.token);
    }
    return new AppPreferences(store, secureStorage, themeText, firstLogin === 'true');
  }

  /** The stored language code, or "ar" when none or the empty text is stored. */
  async getAppLanguage(): Promise<string> {
    const lang = await this.store.getItem(keys.lang);
    return lang ? lang : 'ar';
  }

  async getLocal(): Promise<AppLanguage> {
    return chooseAppLanguage(await this.store.getItem(keys.lang));
  }

  /** The stored sign-in token, or the empty text when none is stored or it cannot be read. */
  async getUserToken(): Promise<string> {
    await this.tokenWrites;
    return (await readSecure(this.secureStorage)) ?? '';
  }

  /**
   * Stores the token in protected storage and completes once it is stored, so a sign-in is not
   * lost when the app is killed right after. A failed write rejects; later writes still run.
   */
  setUserToken(token: string): Promise<void> {
    this.lastToken = token;
    const write = this.tokenWrites.then(() => this.secureStorage.setItem(keys.token, token));
    this.tokenWrites = write.catch(() => undefined);
    return write;
  }

  /**
   * False from a sign-out (the empty token stored) until the next sign-in, at once and without a
   * read of the protected store; true before any token was stored in this run.
   */
  isSignedIn(): boolean {
    return this.lastToken !== '';
  }

  getTheme(): ThemeDataType {
    return this.themeText === darkThemeText ? 'dark' : 'light';
  }

  getIsFirstTime(): boolean {
    return this.isFirstTime;
  }

  /** Stores true as the first-login flag; completes once stored. */
  async setIsFirstTime(): Promise<void> {
    this.isFirstTime = true;
    await this.store.setItem(keys.firstLogin, 'true');
  }
}

async function readSecure(secureStorage: SecureStorage): Promise<string | null> {
  try {
    return await secureStorage.getItem(keys.token);
  } catch {
    return null;
  }
}
