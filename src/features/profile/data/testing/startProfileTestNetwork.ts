/*
 * Puts the real client and repository on top of a test network that serves the auth and profile
 * operations. Tests receive the network object extended with the repository, so its controls and
 * the repository act on the same connection.
 */
import { authOperations } from '../../../../../standin/operations/authOperations';
import { profileOperations } from '../../../../../standin/operations/profileOperations';
import { apiBaseUrl } from '../../../../core/network/apiBaseUrl';
import type { TestNetwork } from '../../../../core/network/testing/startTestNetwork';
import { startTestNetwork } from '../../../../core/network/testing/startTestNetwork';
import { ProfileRepositpryImpl } from '../ProfileRepositpryImpl';
import { ProfileServiceClient } from '../ProfileServiceClient';

export interface ProfileTestNetwork extends TestNetwork {
  readonly repository: ProfileRepositpryImpl;
}

/** The profile stand-in with the profile repository over the app's HTTP client. */
export async function startProfileTestNetwork(): Promise<ProfileTestNetwork> {
  const network = await startTestNetwork({ operations: [authOperations, profileOperations] });
  const client = new ProfileServiceClient(network.http, apiBaseUrl);
  // Object.assign adds the property to network itself and returns that same object, so changes a
  // test makes on it, such as going offline, are not made on a detached copy.
  return Object.assign(network, { repository: new ProfileRepositpryImpl(client, network.networkInfo) });
}
