/*
 * Takes one NetInfo snapshot per call and turns it into a list of at most one transport, keeping
 * no state between calls.
 */
import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';

import type { Connectivity, Transport } from './Connectivity';

/**
 * Partial because types such as none and unknown have no entry; their lookup gives undefined,
 * which becomes an empty list.
 */
const transportByType: Partial<Record<NetInfoStateType, Transport>> = {
  [NetInfoStateType.cellular]: 'mobile',
  [NetInfoStateType.wifi]: 'wifi',
  [NetInfoStateType.ethernet]: 'ethernet',
  [NetInfoStateType.vpn]: 'vpn',
  [NetInfoStateType.bluetooth]: 'bluetooth',
  [NetInfoStateType.wimax]: 'other',
  [NetInfoStateType.other]: 'other',
};

/** Android: the active transport as NetInfo reports it. */
export function createConnectivity(): Connectivity {
  return {
    async activeTransports() {
      const state = await NetInfo.fetch();
      // A null isConnected, meaning not yet known, also counts as offline.
      if (!state.isConnected) return [];
      const transport = transportByType[state.type];
      return transport ? [transport] : [];
    },
  };
}
