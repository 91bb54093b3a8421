import { creditOperations } from '../../../../standin/operations/creditOperations';
import type { Standin } from '../../../../standin/startStandin';
import { startStandin } from '../../../../standin/startStandin';
import { accountsSlice, issueToken } from '../../../../standin/state/accounts';
import { apiBaseUrl } from '../../../core/network/apiBaseUrl';
import { GeneralInterceptor } from '../../../core/network/GeneralInterceptor';
import { HttpClientFactory } from '../../../core/network/HttpClientFactory';
import type { NetworkInfo } from '../../../core/network/NetworkInfo';
import { FakePreferences } from '../../../core/network/testing/FakePreferences';
import { recordingHost } from '../../../core/network/testing/recordingHost';
import { CreditManagementRepositoryImpl } from '../data/CreditManagementRepositoryImpl';
import { CreditServiceClient } from '../data/CreditServiceClient';

export interface CreditTestNetwork {
  readonly standin: Standin;
  online: boolean;
  readonly repository: CreditManagementRepositoryImpl;
  /** Signs the stand-in account with this id in: later requests carry its token. */
  signIn(accountId: number): void;
}

/** The credit stand-in with the app's HTTP client and interceptor over fake preferences. */
export async function startCreditTestNetwork(): Promise<CreditTestNetwork> {
  const standin = await startStandin({ port: 0, operations: [creditOperations] });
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
  const client = new CreditServiceClient(await factory.getHttpClient(), apiBaseUrl);
  const network: CreditTestNetwork = {
    standin,
    online: true,
    repository: new CreditManagementRepositoryImpl(client, networkInfo),
    signIn(accountId) {
      const account = standin.state.get(accountsSlice).accounts.find((item) => item.id === accountId);
      if (account === undefined) throw new Error(`No stand-in account ${accountId}`);
      preferences.token = issueToken(standin.state, account);
    },
  };
  return network;
}
