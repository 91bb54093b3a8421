import type { OperationModule } from '../../../../standin/operations/OperationModule';
import { replies } from '../../../../standin/server/replies';
import type { Standin } from '../../../../standin/startStandin';
import { startStandin } from '../../../../standin/startStandin';
import { issueTokenFor } from '../../../../standin/state/accounts';
import type { HttpClient } from '../HttpClient';
import type { HttpClientFactory } from '../HttpClientFactory';
import type { NetworkInfo } from '../NetworkInfo';
import { FakePreferences } from './FakePreferences';
import { testClientFactory } from './testClientFactory';

export interface TestNetwork {
  readonly standin: Standin;
  /** Calls of the preferences, the package information and the interceptor host, in order. */
  readonly calls: unknown[][];
  readonly preferences: FakePreferences;
  readonly factory: HttpClientFactory;
  /** The app's HTTP client with its interceptor, built at the start. */
  readonly http: HttpClient;
  /** What `networkInfo` answers; true at the start. */
  online: boolean;
  readonly networkInfo: NetworkInfo;
  /** The sign-in token that requests carry. */
  readonly token: string;
  /** Builds another client and forgets the calls made while building it. */
  client(options?: { withoutInterCeptor?: boolean }): Promise<HttpClient>;
  /** Signs the stand-in account with this id in: later requests carry its token. */
  signIn(accountId: number): void;
  /** The 200 reply with this "data" that the next call of `operation` gets. */
  answerNext(operation: string, data: unknown): void;
}

/**
 * A stand-in serving `operations`, and the app's HTTP client and interceptor pointed at it over
 * fake preferences; the calls made while building the client are forgotten.
 */
export async function startTestNetwork(options: {
  readonly operations: readonly OperationModule[];
  /** The client's time-out in ms; the app's by default. */
  readonly timeoutMs?: number;
}): Promise<TestNetwork> {
  const standin = await startStandin({ port: 0, operations: options.operations });
  const calls: unknown[][] = [];
  const preferences = new FakePreferences(calls);
  const factory = testClientFactory(standin.url, preferences, calls, options.timeoutMs);
  const client = async (clientOptions?: { withoutInterCeptor?: boolean }) => {
    const http = await factory.getHttpClient(clientOptions);
    calls.length = 0;
    return http;
  };
  const network: TestNetwork = {
    standin,
    calls,
    preferences,
    factory,
    http: await client(),
    online: true,
    networkInfo: { isConnected: async () => network.online },
    get token() {
      return preferences.token;
    },
    client,
    signIn(accountId) {
      preferences.token = issueTokenFor(standin.state, accountId);
    },
    answerNext(operation, data) {
      standin.failNext(operation, replies.ok('ok', data));
    },
  };
  return network;
}
