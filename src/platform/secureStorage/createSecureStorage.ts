import type { SecureStorage } from './SecureStorage';

/**
 * The browser has no protected store: the web build keeps the value in the page's localStorage,
 * readable by any script of the same origin, or in memory where there is no localStorage (tests).
 */
export function createSecureStorage(): SecureStorage {
  const storage = browserStorage();
  if (storage) {
    return {
      getItem: async (key) => storage.getItem(key),
      setItem: async (key, value) => storage.setItem(key, value),
      deleteItem: async (key) => storage.removeItem(key),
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
