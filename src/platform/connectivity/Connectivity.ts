export type Transport = 'mobile' | 'wifi' | 'ethernet' | 'vpn' | 'bluetooth' | 'other';

/** The device's connectivity service: the transports that are up right now. */
export interface Connectivity {
  activeTransports(): Promise<readonly Transport[]>;
}
