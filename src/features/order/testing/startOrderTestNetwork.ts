import { orderOperations } from '../../../../standin/operations/orderOperations';
import type { Standin } from '../../../../standin/startStandin';
import { startStandin } from '../../../../standin/startStandin';
import { accountsSlice, issueToken } from '../../../../standin/state/accounts';
import { apiBaseUrl } from '../../../core/network/apiBaseUrl';
import { GeneralInterceptor } from '../../../core/network/GeneralInterceptor';
import { HttpClientFactory } from '../../../core/network/HttpClientFactory';
import type { NetworkInfo } from '../../../core/network/NetworkInfo';
import { FakePreferences } from '../../../core/network/testing/FakePreferences';
import { recordingHost } from '../../../core/network/testing/recordingHost';
import { OrderRepositoryImpl } from '../data/OrderRepositoryImpl';
import { OrderServiceClient } from '../data/OrderServiceClient';

export interface OrderTestNetwork {
  readonly standin: Standin;
  online: boolean;
  readonly repository: OrderRepositoryImpl;
  /** Signs the stand-in account with this id in: later requests carry its token. */
  signIn(accountId: number): void;
}

/** The orders stand-in with the app's HTTP client and interceptor over fake preferences. */
export async function startOrderTestNetwork(): Promise<OrderTestNetwork> {
  const standin = await startStandin({ port: 0, operations: [orderOperations] });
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
  const client = new OrderServiceClient(await factory.getHttpClient(), apiBaseUrl);
  const network: OrderTestNetwork = {
    standin,
    online: true,
    repository: new OrderRepositoryImpl(client, networkInfo),
    signIn(accountId) {
      const account = standin.state.get(accountsSlice).accounts.find((item) => item.id === accountId);
      if (account === undefined) throw new Error(`No stand-in account ${accountId}`);
      preferences.token = issueToken(standin.state, account);
    },
  };
  return network;
}
