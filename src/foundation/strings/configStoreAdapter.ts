// Narrow access to the native configuration store for the strings table, the
// theme provider and the logger: read one key, write one key. Reads resolve
// to null when the store is empty, lacks the key or fails; writes never
// throw. The store keeps no secrets (texts, a theme id, a logging switch).
//
// Until the app's native configuration store is wired in, this keeps the map
// in the browser's localStorage where there is one, else in memory.

const PREFIX = 'mivel.config.';

export type ConfigStoreAccess = {
  getFromConfig(key: string): Promise<string | null>;
  setInConfig(key: string, value: string | null): Promise<void>;
};

function browserStorage(): Storage | null {
  try {
    return typeof globalThis.localStorage === 'undefined' ? null : globalThis.localStorage;
  } catch {
    return null;
  }
}

export function createConfigStoreAdapter(storage: Storage | null = browserStorage()): ConfigStoreAccess {
  const memory = new Map<string, string>();
  return {
    async getFromConfig(key) {
      try {
        const value = storage ? storage.getItem(PREFIX + key) : memory.get(key);
        return value == null ? null : value;
      } catch {
        return null;
      }
    },
    async setInConfig(key, value) {
      try {
        if (value == null) {
          if (storage) storage.removeItem(PREFIX + key);
          else memory.delete(key);
        } else if (storage) {
          storage.setItem(PREFIX + key, value);
        } else {
          memory.set(key, value);
        }
      } catch {
        // A full or unavailable store loses the value; callers carry on.
      }
    },
  };
}

export const configStore: ConfigStoreAccess = createConfigStoreAdapter();
