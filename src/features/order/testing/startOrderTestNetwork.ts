/*
 * Builds the network for order tests: it starts the shared test network with the order operations,
 * then puts a real service client and repository on top, so a test exercises both over HTTP.
 */
import { orderOperations } from '../../../../standin/operations/orderOperations';
import { apiBaseUrl } from '../../../core/network/apiBaseUrl';
import type { TestNetwork } from '../../../core/network/testing/startTestNetwork';
import { startTestNetwork } from '../../../core/network/testing/startTestNetwork';
import { OrderRepositoryImpl } from '../data/OrderRepositoryImpl';
import { OrderServiceClient } from '../data/OrderServiceClient';

/**
 * The shared network's controls and the repository under test, in one object.
 */
export interface OrderTestNetwork extends TestNetwork {
  readonly repository: OrderRepositoryImpl;
}

/** The orders stand-in with the order repository over the app's HTTP client. */
export async function startOrderTestNetwork(): Promise<OrderTestNetwork> {
  const network = await startTestNetwork({ operations: [orderOperations] });
  const client = new OrderServiceClient(network.http, apiBaseUrl);
  // Adds the repository to the started network object itself, not to a copy, so a control changed
  // through the result is changed on the original.
  return Object.assign(network, { repository: new OrderRepositoryImpl(client, network.networkInfo) });
}
