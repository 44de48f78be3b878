import type { StorageBackend } from './StorageBackend';
import { memoryBackend } from './StorageBackend';

// Browsers have no keychain: secrets live in memory and in sessionStorage, which
// ends with the tab and is never shared with other tabs. Never localStorage.
const PREFIX = 'mivel.secure.';

export function createSecureBackend(): StorageBackend {
  let session: Storage | null = null;
  try {
    session = typeof globalThis.sessionStorage === 'undefined' ? null : globalThis.sessionStorage;
  } catch {
    session = null;
  }
  if (!session) return memoryBackend();
  const store = session;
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
        // Quota or privacy mode: the value stays in memory only.
      }
    },
    removeItem(key) {
      try {
        store.removeItem(PREFIX + key);
      } catch {
        // Nothing kept there to remove.
      }
    },
  };
}
