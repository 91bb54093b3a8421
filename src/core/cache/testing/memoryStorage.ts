import type { KeyValueStore } from '../../../platform/keyValueStore/KeyValueStore';
import type { SecureStorage } from '../../../platform/secureStorage/SecureStorage';

/** A key-value store that also serves as protected storage, in memory, holding `initial` at the start. */
export function memoryStorage(initial: Readonly<Record<string, string>> = {}): KeyValueStore & SecureStorage {
  const values = new Map(Object.entries(initial));
  return {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => void values.set(key, value),
    removeItem: async (key) => void values.delete(key),
    deleteItem: async (key) => void values.delete(key),
  };
}
