import type { ConfigStoreAccess } from '@/foundation/strings/configStoreAdapter';

export type MemoryConfigStore = ConfigStoreAccess & { values: Map<string, string> };

/** The config store kept in memory: what was stored is in `values`, and storing null removes the key. */
export function memoryConfigStore(initial: Record<string, string> = {}): MemoryConfigStore {
  const values = new Map(Object.entries(initial));
  return {
    values,
    async getFromConfig(key) {
      return values.get(key) ?? null;
    },
    async setInConfig(key, value) {
      if (value == null) values.delete(key);
      else values.set(key, value);
    },
  };
}
