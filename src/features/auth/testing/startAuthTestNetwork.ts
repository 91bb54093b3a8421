import { authOperations } from '../../../../standin/operations/authOperations';
import type { Standin } from '../../../../standin/startStandin';
import { startStandin } from '../../../../standin/startStandin';
import { AppPreferences } from '../../../core/cache/AppPreferences';
import { apiBaseUrl } from '../../../core/network/apiBaseUrl';
import type { NetworkInfo } from '../../../core/network/NetworkInfo';
import { testClientFactory } from '../../../core/network/testing/testClientFactory';
import type { KeyValueStore } from '../../../platform/keyValueStore/KeyValueStore';
import type { SecureStorage } from '../../../platform/secureStorage/SecureStorage';
import { AuthRepositoryImpl } from '../data/AuthRepositoryImpl';
import { AuthServiceClient } from '../data/AuthServiceClient';

export interface AuthTestNetwork {
  /**
   * Nothing here closes the server, so the caller has to do it when the test ends.
   */
  readonly standin: Standin;
  /** Completed preference writes, in order. */
  readonly calls: unknown[][];
  /** Calls of the interceptor host and the package information, in order. */
  readonly hostCalls: unknown[][];
  readonly preferences: AppPreferences;
  readonly secureValues: Map<string, string>;
  /** The next protected-storage write rejects with this error when set. */
  failNextSecureWrite: Error | null;
  /**
   * Starts as true; setting it to false makes the next connection check report no connection.
   */
  online: boolean;
  readonly repository: AuthRepositoryImpl;
}

/** The auth stand-in with the app's HTTP client, interceptor and preferences over in-memory stores. */
export async function startAuthTestNetwork(): Promise<AuthTestNetwork> {
  // Port 0 asks the system for a free port, so parallel test runs do not collide; the actual
  // address is read from `standin.url`.
  const standin = await startStandin({ port: 0, operations: [authOperations] });
  const calls: unknown[][] = [];
  const hostCalls: unknown[][] = [];
  const values = new Map<string, string>();
  const secureValues = new Map<string, string>();
  const keyValueStore: KeyValueStore = {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
      // Logged after the value is stored, which makes an entry stand for a completed write.
      // Removals are not logged.
      calls.push(['setItem', key, value]);
    },
    removeItem: async (key) => {
      values.delete(key);
    },
  };
  const secureStorage: SecureStorage = {
    getItem: async (key) => secureValues.get(key) ?? null,
    setItem: async (key, value) => {
      // `network` is declared further down and is read only when a write happens. A secure write
      // while the preferences are still loading would therefore throw a ReferenceError.
      const failure = network.failNextSecureWrite;
      // Cleared before the throw, so exactly one write fails and a retry succeeds. The failed
      // write leaves neither a stored value nor a log entry.
      network.failNextSecureWrite = null;
      if (failure !== null) throw failure;
      secureValues.set(key, value);
      calls.push(['setSecureItem', key, value]);
    },
    deleteItem: async (key) => {
      secureValues.delete(key);
    },
  };
  const preferences = await AppPreferences.load(keyValueStore, secureStorage);
  const http = await testClientFactory(standin.url, preferences, hostCalls).getHttpClient();
  const networkInfo: NetworkInfo = { isConnected: async () => network.online };
  const client = new AuthServiceClient(http, apiBaseUrl);
  const network: AuthTestNetwork = {
    standin,
    calls,
    hostCalls,
    preferences,
    secureValues,
    failNextSecureWrite: null,
    online: true,
    repository: new AuthRepositoryImpl(client, networkInfo),
  };
  return network;
}
