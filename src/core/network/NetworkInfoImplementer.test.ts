/*
 * Runs the online check over fixed transport lists: one mobile or wifi entry is enough, even
 * beside a vpn, while ethernet alone, a vpn without either, or an empty list counts as offline.
 */
import type { Transport } from '../../platform/connectivity/Connectivity';
import { NetworkInfoImplementer } from './NetworkInfoImplementer';

describe('NetworkInfoImplementer.isConnected', () => {
  it.each([
    [['mobile'], true],
    [['wifi'], true],
    [['vpn', 'wifi'], true],
    [['ethernet'], false],
    [['vpn', 'bluetooth', 'other'], false],
    [[], false],
  ] satisfies [Transport[], boolean][])('answers %j with %p', async (transports, online) => {
    const networkInfo = new NetworkInfoImplementer({ activeTransports: async () => transports });
    await expect(networkInfo.isConnected()).resolves.toBe(online);
  });
});
