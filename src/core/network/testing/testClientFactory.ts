import type { AppPreferences } from '../../cache/AppPreferences';
import { GeneralInterceptor } from '../GeneralInterceptor';
import { HttpClientFactory } from '../HttpClientFactory';
import { recordingHost } from './recordingHost';

export const testVersion = '2.4.0';

/**
 * The app's client factory pointed at `serverRoot`, over these preferences, with the interceptor
 * on a recording host; the host's calls and each package-information read go to `calls`.
 */
export function testClientFactory(
  serverRoot: string,
  preferences: Pick<AppPreferences, 'getAppLanguage' | 'getUserToken' | 'setUserToken'>,
  calls: unknown[][],
  timeoutMs?: number,
): HttpClientFactory {
  return new HttpClientFactory(preferences, () => new GeneralInterceptor(preferences, recordingHost(calls)), {
    serverRoot,
    timeoutMs,
    packageInfo: async () => {
      calls.push(['packageInfo']);
      return { version: testVersion, packageName: 'com.brindoware.velt' };
    },
  });
}
