import type { Connectivity } from '../../platform/connectivity/Connectivity';
import type { NetworkInfo } from './NetworkInfo';

/** Online means a mobile or Wi-Fi transport is up; Ethernet, VPN, Bluetooth or other alone is not. */
export class NetworkInfoImplementer implements NetworkInfo {
  constructor(private readonly connectivity: Connectivity) {}

  async isConnected(): Promise<boolean> {
    const transports = await this.connectivity.activeTransports();
    return transports.includes('mobile') || transports.includes('wifi');
  }
}
