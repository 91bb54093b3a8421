import { authOperations } from '../../../../../standin/operations/authOperations';
import { notificationOperations } from '../../../../../standin/operations/notificationOperations';
import type { Standin } from '../../../../../standin/startStandin';
import { startStandin } from '../../../../../standin/startStandin';
import { accountsSlice, issueToken } from '../../../../../standin/state/accounts';
import { GeneralInterceptor } from '../../../../core/network/GeneralInterceptor';
import type { HttpClient } from '../../../../core/network/HttpClient';
import { HttpClientFactory } from '../../../../core/network/HttpClientFactory';
import type { NetworkInfo } from '../../../../core/network/NetworkInfo';
import { FakePreferences } from '../../../../core/network/testing/FakePreferences';
import { recordingHost } from '../../../../core/network/testing/recordingHost';

export interface NotificationTestNetwork {
  readonly standin: Standin;
  /** The app's HTTP client with its interceptor, pointed at the stand-in. */
  readonly http: HttpClient;
  /**
   * Writable, unlike its neighbours: networkInfo reads it on each check, so a test can change it
   * after the client is built.
   */
  online: boolean;
  readonly networkInfo: NetworkInfo;
  /** Signs the stand-in account with this id in: later requests carry its token. */
  signIn(accountId: number): void;
}

/** The notification stand-in with the app's HTTP client and interceptor over fake preferences. */
export async function startNotificationTestNetwork(): Promise<NotificationTestNetwork> {
  const standin = await startStandin({ port: 0, operations: [authOperations, notificationOperations] });
  const calls: unknown[][] = [];
  const preferences = new FakePreferences(calls);
  const factory = new HttpClientFactory(
    preferences,
    () => new GeneralInterceptor(preferences, recordingHost(calls)),
    {
      serverRoot: standin.url,
      packageInfo: async () => ({ version: '1.0.0', packageName: 'com.brindoware.velt' }),
    },
  );
  const network: NotificationTestNetwork = {
    standin,
    http: await factory.getHttpClient(),
    online: true,
    networkInfo: { isConnected: async () => network.online },
    signIn(accountId) {
      // The account is looked up in the server's own state, so the token belongs to one it knows;
      // an unknown id throws before the preferences change.
      const account = standin.state.get(accountsSlice).accounts.find((item) => item.id === accountId);
      if (account === undefined) throw new Error(`No stand-in account ${accountId}`);
      preferences.token = issueToken(standin.state, account);
    },
  };
  return network;
}
