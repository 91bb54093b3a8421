import { authOperations } from '../../../../../standin/operations/authOperations';
import { profileOperations } from '../../../../../standin/operations/profileOperations';
import type { Standin } from '../../../../../standin/startStandin';
import { startStandin } from '../../../../../standin/startStandin';
import { accountsSlice, issueToken } from '../../../../../standin/state/accounts';
import { apiBaseUrl } from '../../../../core/network/apiBaseUrl';
import { GeneralInterceptor } from '../../../../core/network/GeneralInterceptor';
import { HttpClientFactory } from '../../../../core/network/HttpClientFactory';
import type { NetworkInfo } from '../../../../core/network/NetworkInfo';
import { FakePreferences } from '../../../../core/network/testing/FakePreferences';
import { recordingHost } from '../../../../core/network/testing/recordingHost';
import { ProfileRepositpryImpl } from '../ProfileRepositpryImpl';
import { ProfileServiceClient } from '../ProfileServiceClient';

export interface ProfileTestNetwork {
  readonly standin: Standin;
  online: boolean;
  readonly repository: ProfileRepositpryImpl;
  /** Signs the stand-in account with this id in: later requests carry its token. */
  signIn(accountId: number): void;
  /** The 200 reply with this "data" that the next call of `operation` gets. */
  answerNext(operation: string, data: unknown): void;
}

/** The profile stand-in with the app's HTTP client and interceptor over fake preferences. */
export async function startProfileTestNetwork(): Promise<ProfileTestNetwork> {
  const standin = await startStandin({ port: 0, operations: [authOperations, profileOperations] });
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
  const networkInfo: NetworkInfo = { isConnected: async () => network.online };
  const client = new ProfileServiceClient(await factory.getHttpClient(), apiBaseUrl);
  const network: ProfileTestNetwork = {
    standin,
    online: true,
    repository: new ProfileRepositpryImpl(client, networkInfo),
    signIn(accountId) {
      const account = standin.state.get(accountsSlice).accounts.find((item) => item.id === accountId);
      if (account === undefined) throw new Error(`No stand-in account ${accountId}`);
      preferences.token = issueToken(standin.state, account);
    },
    answerNext(operation, data) {
      standin.failNext(operation, { status: 200, body: { status: 200, message: 'ok', success: true, data } });
    },
  };
  return network;
}
