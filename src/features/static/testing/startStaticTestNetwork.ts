/*
 * Starts a test network that answers the auth and static operations, and puts a repository on top
 * whose client uses that network's `http`, so calls pass through the data layer's own classes.
 */
import { authOperations } from '../../../../standin/operations/authOperations';
import { staticOperations } from '../../../../standin/operations/staticOperations';
import { apiBaseUrl } from '../../../core/network/apiBaseUrl';
import type { TestNetwork } from '../../../core/network/testing/startTestNetwork';
import { startTestNetwork } from '../../../core/network/testing/startTestNetwork';
import { StaticRepositoryImpl } from '../data/StaticRepositoryImpl';
import { StaticServiceClient } from '../data/StaticServiceClient';

export interface StaticTestNetwork extends TestNetwork {
  readonly repository: StaticRepositoryImpl;
}

/** The support stand-in with the support repository over the app's HTTP client. */
export async function startStaticTestNetwork(): Promise<StaticTestNetwork> {
  const network = await startTestNetwork({ operations: [authOperations, staticOperations] });
  const client = new StaticServiceClient(network.http, apiBaseUrl);
  // `Object.assign` adds the repository to the network object itself and returns that same object,
  // so the members callers already use stay intact.
  return Object.assign(network, { repository: new StaticRepositoryImpl(client, network.networkInfo) });
}
