import type { StorageBackend } from './StorageBackend';
import { memoryBackend } from './StorageBackend';
import { webStorageBackend } from './webStorageBackend';

// Browsers have no keychain. A secret is kept beyond the page only where a reload
// reads it back: the app client's credentials, which bind this tab to the number
// (a reload asks for the PIN again, so no session token, short-lived token,
// parent token or cached PIN is ever read back, and none is written down).
// Those few go to sessionStorage, which ends with the tab and is never shared
// with other tabs; never localStorage. Everything else lives in memory.
const PREFIX = 'mivel.secure.';

/** The keys of the secure store that a reload reads back. */
export const TAB_KEPT_SECRET_KEYS: readonly string[] = [
  'encrypted.clientId',
  'encrypted.clientSecret',
  'encrypted.clientExpiry',
  'encrypted.__keys',
];

/** Removes what an earlier page of this tab left that nothing reads back. */
function dropUnusedLeftovers() {
  try {
    const tab = globalThis.sessionStorage;
    if (!tab) return;
    const stale: string[] = [];
    for (let i = 0; i < tab.length; i += 1) {
      const key = tab.key(i);
      if (key?.startsWith(PREFIX) && !TAB_KEPT_SECRET_KEYS.includes(key.slice(PREFIX.length))) stale.push(key);
    }
    stale.forEach((key) => tab.removeItem(key));
  } catch {
    // Nothing can be kept there either.
  }
}

export function createSecureBackend(): StorageBackend {
  dropUnusedLeftovers();
  const tab = webStorageBackend('sessionStorage', PREFIX);
  const memory = memoryBackend();
  const kept = (key: string) => TAB_KEPT_SECRET_KEYS.includes(key);
  return {
    getItem: (key) => (kept(key) ? tab.getItem(key) : memory.getItem(key)),
    setItem: (key, value) => (kept(key) ? tab.setItem(key, value) : memory.setItem(key, value)),
    removeItem: (key) => (kept(key) ? tab.removeItem(key) : memory.removeItem(key)),
  };
}
