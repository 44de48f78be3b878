import { createKvBackend } from './kvBackend';
import type { StorageBackend } from './StorageBackend';

// The synchronous key-value store for values that are no secrets (flags, the
// session's expiry time, the mobile number, names). Values are kept as JSON text.
let backend: StorageBackend = createKvBackend();

export const kvStore = {
  get<T = unknown>(key: string): T | null {
    const raw = backend.getItem(key);
    if (raw === null) return null;
    try {
      return JSON.parse(raw) as T;
    } catch {
      return null;
    }
  },
  set(key: string, value: unknown) {
    if (value === null || value === undefined) backend.removeItem(key);
    else backend.setItem(key, JSON.stringify(value));
  },
  remove(key: string) {
    backend.removeItem(key);
  },
};

/** Tests: put a backend in place. */
export function resetKvStore(next: StorageBackend) {
  backend = next;
}
