/** Protected storage for credentials: private to the app and encrypted at rest where the platform allows. */
export interface SecureStorage {
  /** The stored value, or null when none is stored. */
  getItem(key: string): Promise<string | null>;
  /** Completes once the value is stored. */
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}
