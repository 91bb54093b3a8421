/*
 * Starts a test network that serves the credit operations and adds a repository wired to it, so
 * tests run the real client and repository over HTTP.
 */
import { creditOperations } from '../../../../standin/operations/creditOperations';
import { apiBaseUrl } from '../../../core/network/apiBaseUrl';
import type { TestNetwork } from '../../../core/network/testing/startTestNetwork';
import { startTestNetwork } from '../../../core/network/testing/startTestNetwork';
import { CreditManagementRepositoryImpl } from '../data/CreditManagementRepositoryImpl';
import { CreditServiceClient } from '../data/CreditServiceClient';

export interface CreditTestNetwork extends TestNetwork {
  readonly repository: CreditManagementRepositoryImpl;
}

/** The credit stand-in with the credit repository over the app's HTTP client. */
export async function startCreditTestNetwork(): Promise<CreditTestNetwork> {
  const network = await startTestNetwork({ operations: [creditOperations] });
  const client = new CreditServiceClient(network.http, apiBaseUrl);
  // Extends the network object itself instead of copying it, so whatever it inherits stays
  // available and its own members keep working on the same object.
  return Object.assign(network, {
    repository: new CreditManagementRepositoryImpl(client, network.networkInfo),
  });
}
