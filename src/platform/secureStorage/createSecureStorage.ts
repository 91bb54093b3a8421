import type { SecureStorage } from './SecureStorage';

/** Keeps these values apart from the key-value preferences, which share the page's localStorage. */
const keyPrefix = 'secure:';

/**
 * The browser has no protected store: the web build keeps the value in the page's localStorage,
 * readable by any script of the same origin, or in memory where there is no localStorage (tests).
 */
export function createSecureStorage(): SecureStorage {
  const storage = browserStorage();
  if (storage) {
    return {
      getItem: async (key) => storage.getItem(keyPrefix + key),
      setItem: async (key, value) => storage.setItem(keyPrefix + key, value),
      deleteItem: async (key) => storage.removeItem(keyPrefix + key),
    };
  }
  const values = new Map<string, string>();
  return {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
    },
    deleteItem: async (key) => {
      values.delete(key);
    },
  };
}

function browserStorage(): Storage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}
