import type { AppPreferences } from '../../cache/AppPreferences';

type PreferencesUsed = Pick<AppPreferences, 'getAppLanguage' | 'getUserToken' | 'setUserToken' | 'isSignedIn'>;

/**
 * Language and token in fields; every call is recorded in `calls`, shared with other fakes (a
 * token write when it completes, a microtask after it starts).
 */
export class FakePreferences implements PreferencesUsed {
  constructor(
    readonly calls: unknown[][],
    public token = '',
    public language = 'ar',
  ) {}

  async getAppLanguage(): Promise<string> {
    this.calls.push(['getAppLanguage']);
    return this.language;
  }

  async getUserToken(): Promise<string> {
    this.calls.push(['getUserToken']);
    return this.token;
  }

  isSignedIn(): boolean {
    return this.token !== '';
  }

  async setUserToken(token: string): Promise<void> {
    await Promise.resolve();
    this.token = token;
    this.calls.push(['setUserToken', token]);
  }
}
