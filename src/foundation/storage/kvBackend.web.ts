import type { StorageBackend } from './StorageBackend';
import { memoryBackend } from './StorageBackend';

const PREFIX = 'mivel.kv.';

export function createKvBackend(): StorageBackend {
  let local: Storage | null = null;
  try {
    local = typeof globalThis.localStorage === 'undefined' ? null : globalThis.localStorage;
  } catch {
    local = null;
  }
  if (!local) return memoryBackend();
  const store = local;
  return {
    getItem(key) {
      try {
        return store.getItem(PREFIX + key);
      } catch {
        return null;
      }
    },
    setItem(key, value) {
      try {
        store.setItem(PREFIX + key, value);
      } catch {
        // Quota: kept for this page only by the caller's own state.
      }
    },
    removeItem(key) {
      try {
        store.removeItem(PREFIX + key);
      } catch {
        // Nothing to remove.
      }
    },
  };
}
