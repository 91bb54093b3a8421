import type { Standin } from '../../../../standin/startStandin';
import { startStandin } from '../../../../standin/startStandin';
import { GeneralInterceptor } from '../GeneralInterceptor';
import type { HttpClient } from '../HttpClient';
import { HttpClientFactory } from '../HttpClientFactory';
import { echoOperation } from './echoOperation';
import { FakePreferences } from './FakePreferences';
import { recordingHost } from './recordingHost';

export interface TestNetwork {
  readonly standin: Standin;
  /** Calls of the preferences, the package information and the interceptor host, in order. */
  readonly calls: unknown[][];
  readonly preferences: FakePreferences;
  readonly factory: HttpClientFactory;
  /** Builds a client and forgets the calls made while building it. */
  client(options?: { withoutInterCeptor?: boolean }): Promise<HttpClient>;
}

export const testVersion = '2.4.0';

/** A stand-in with the echo operation and a client factory pointed at it, over fakes. */
export async function startTestNetwork(): Promise<TestNetwork> {
  const standin = await startStandin({ port: 0, operations: [echoOperation] });
  const calls: unknown[][] = [];
  const preferences = new FakePreferences(calls);
  const host = recordingHost(calls);
  const factory = new HttpClientFactory(preferences, () => new GeneralInterceptor(preferences, host), {
    serverRoot: standin.url,
    packageInfo: async () => {
      calls.push(['packageInfo']);
      return { version: testVersion, packageName: 'com.brindoware.velt' };
    },
  });
  return {
    standin,
    calls,
    preferences,
    factory,
    async client(options) {
      const http = await factory.getHttpClient(options);
      calls.length = 0;
      return http;
    },
  };
}
