import { createSecureBackend } from './secureBackend';
import type { StorageBackend } from './StorageBackend';

// The one store for secrets: session tokens, the short-lived token, client
// credentials, the cached PIN and one-time-code secrets. Reads are synchronous
// from an in-memory mirror, filled from the backend on the first read of a key;
// writes update the mirror at once and the backend behind it.
let backend: StorageBackend = createSecureBackend();
const mirror = new Map<string, string | null>();

function safeKey(key: string): string {
  return key.replace(/[^A-Za-z0-9._-]/g, '_');
}

export const secureStore = {
  get(key: string): string | null {
    const read = secureStore.tryGet(key);
    return read.ok ? read.value : null;
  },
  /** Tells a failed read apart from an absent value, so callers never overwrite what they could not read. */
  tryGet(key: string): { ok: true; value: string | null } | { ok: false } {
    if (mirror.has(key)) return { ok: true, value: mirror.get(key) ?? null };
    try {
      const value = backend.getItem(safeKey(key));
      mirror.set(key, value);
      return { ok: true, value };
    } catch {
      return { ok: false };
    }
  },
  set(key: string, value: string | null | undefined) {
    if (value === null || value === undefined) {
      mirror.set(key, null);
      backend.removeItem(safeKey(key));
      return;
    }
    mirror.set(key, value);
    backend.setItem(safeKey(key), value);
  },
  remove(key: string) {
    secureStore.set(key, null);
  },
};

/** Tests: start from an empty mirror over the given backend. */
export function resetSecureStore(next: StorageBackend) {
  backend = next;
  mirror.clear();
}
