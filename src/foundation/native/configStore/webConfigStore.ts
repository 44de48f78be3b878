import { localStore } from '../browserStorage';
import type { ConfigStoreConcern } from './ConfigStoreConcern';

// The same key prefix as the strings table's early adapter, so values written
// before either side switches over stay readable.
const PREFIX = 'mivel.config.';

export function createWebConfigStore(storage: Storage | null = localStore()): ConfigStoreConcern {
  const memory = new Map<string, string>();
  return {
    async getConfigMap() {
      const map: Record<string, string> = {};
      try {
        if (storage) {
          for (let i = 0; i < storage.length; i += 1) {
            const key = storage.key(i);
            if (key?.startsWith(PREFIX)) map[key.slice(PREFIX.length)] = storage.getItem(key) ?? '';
          }
        } else {
          memory.forEach((value, key) => (map[key] = value));
        }
      } catch {
        return null;
      }
      return Object.keys(map).length ? map : null;
    },
    setInConfig(key, value) {
      try {
        if (!storage) {
          if (value == null) memory.delete(key);
          else memory.set(key, value);
        } else if (value == null) storage.removeItem(PREFIX + key);
        else storage.setItem(PREFIX + key, value);
      } catch {
        // A full or refused store loses the value; callers carry on.
      }
    },
  };
}
