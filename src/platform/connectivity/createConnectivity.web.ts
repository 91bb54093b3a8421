import type { Connectivity } from './Connectivity';

/**
 * The browser reports no transport kind, only whether it is online; an online browser counts
 * as Wi-Fi so that the app's "mobile or Wi-Fi" rule holds on the web build.
 */
export function createConnectivity(): Connectivity {
  return {
    async activeTransports() {
      return globalThis.navigator?.onLine === false ? [] : ['wifi'];
    },
  };
}
