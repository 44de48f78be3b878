import type { StorageBackend } from './StorageBackend';
import { memoryBackend } from './StorageBackend';

/**
 * A backend over one of the browser's Storage areas, under a key prefix. Falls
 * back to memory where the area is missing or refused (privacy modes), and
 * swallows quota errors: the caller keeps its own copy in memory.
 */
export function webStorageBackend(area: 'localStorage' | 'sessionStorage', prefix: string): StorageBackend {
  let storage: Storage | null = null;
  try {
    storage = typeof globalThis[area] === 'undefined' ? null : globalThis[area];
  } catch {
    storage = null;
  }
  if (!storage) return memoryBackend();
  const store = storage;
  return {
    getItem(key) {
      try {
        return store.getItem(prefix + key);
      } catch {
        return null;
      }
    },
    setItem(key, value) {
      try {
        store.setItem(prefix + key, value);
      } catch {
        // Quota or privacy mode: the value stays in memory only.
      }
    },
    removeItem(key) {
      try {
        store.removeItem(prefix + key);
      } catch {
        // Nothing kept there to remove.
      }
    },
  };
}
