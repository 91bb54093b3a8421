/** Whether the device is online; every repository asks it before calling the server. */
export interface NetworkInfo {
  isConnected(): Promise<boolean>;
}
