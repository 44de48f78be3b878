/** The values kept under one key prefix of the browser's storage, or in memory where there is none. */
export interface PrefixedStore {
  /** The value, or null when none is kept or the store refuses. */
  read(key: string): string | null;
  /** Keeps the value; null removes it. A full or refused store loses it and the caller carries on. */
  write(key: string, value: string | null): void;
  /** Every value kept under the prefix, keyed without it; null when the store refuses. */
  entries(): Record<string, string> | null;
}

/**
 * One home for the web adapters' kept values: the keys under `prefix` of the
 * given storage, or a map in memory when the page has no storage. Nothing here
 * throws: a store that refuses reads as empty and drops writes.
 */
export function prefixedStore(prefix: string, storage: Storage | null): PrefixedStore {
  const memory = new Map<string, string>();
  return {
    read(key) {
      try {
        return storage ? storage.getItem(prefix + key) : (memory.get(key) ?? null);
      } catch {
        return null;
      }
    },
    write(key, value) {
      try {
        if (!storage) {
          if (value == null) memory.delete(key);
          else memory.set(key, value);
        } else if (value == null) storage.removeItem(prefix + key);
        else storage.setItem(prefix + key, value);
      } catch {
        // A full or refused store loses the value; callers carry on.
      }
    },
    entries() {
      const map: Record<string, string> = {};
      try {
        if (storage) {
          for (let i = 0; i < storage.length; i += 1) {
            const key = storage.key(i);
            if (key?.startsWith(prefix)) map[key.slice(prefix.length)] = storage.getItem(key) ?? '';
          }
        } else {
          memory.forEach((value, key) => (map[key] = value));
        }
      } catch {
        return null;
      }
      return map;
    },
  };
}
