import { localStore } from '../browserStorage';
import { prefixedStore } from '../prefixedStore';
import type { ConfigStoreConcern } from './ConfigStoreConcern';

// The same key prefix as the strings table's early adapter, so values written
// before either side switches over stay readable.
const PREFIX = 'mivel.config.';

export function createWebConfigStore(storage: Storage | null = localStore()): ConfigStoreConcern {
  const kept = prefixedStore(PREFIX, storage);
  return {
    async getConfigMap() {
      const map = kept.entries();
      return map && Object.keys(map).length ? map : null;
    },
    setInConfig(key, value) {
      kept.write(key, value);
    },
  };
}
