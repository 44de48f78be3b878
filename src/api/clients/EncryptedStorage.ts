import { kvStore } from '@/foundation/storage/kvStore';
import { secureStore } from '@/foundation/storage/secureStore';

/** Keys of cached content kept beside the credentials; large and no secrets. */
export const CACHE_KEYS = { STRAPI_BULK_CONFIG: 'STRAPI_BULK_CONFIG' } as const;

// The app's encrypted key-value store: the secure store for secrets; the
// cached content configuration (large, public) goes to the plain store so it
// never hits the keychain's size limits.
const PREFIX = 'encrypted.';
const INDEX_KEY = `${PREFIX}__keys`;
const CACHE = new Set<string>(Object.values(CACHE_KEYS));

function index(): string[] {
  try {
    return JSON.parse(secureStore.get(INDEX_KEY) ?? '[]');
  } catch {
    return [];
  }
}

function remember(key: string, present: boolean) {
  const keys = new Set(index());
  if (present) keys.add(key);
  else keys.delete(key);
  secureStore.set(INDEX_KEY, JSON.stringify([...keys]));
}

export type StoredRead<T> = { ok: true; value: T | null } | { ok: false };

export const EncryptedStorage = {
  async setIn(key: string, value: unknown): Promise<void> {
    if (CACHE.has(key)) {
      kvStore.set(`${PREFIX}${key}`, value);
      return;
    }
    secureStore.set(PREFIX + key, value === null || value === undefined ? null : JSON.stringify(value));
    remember(key, value !== null && value !== undefined);
  },

  /** The value, or null when nothing is stored or the read fails. */
  async get<T = unknown>(key: string): Promise<T | null> {
    const read = await EncryptedStorage.read<T>(key);
    return read.ok ? read.value : null;
  },

  /** Like `get`, but tells a failed read apart from an absent value. */
  async read<T = unknown>(key: string): Promise<StoredRead<T>> {
    if (CACHE.has(key)) return { ok: true, value: kvStore.get<T>(`${PREFIX}${key}`) };
    const raw = secureStore.tryGet(PREFIX + key);
    if (!raw.ok) return { ok: false };
    if (raw.value === null) return { ok: true, value: null };
    try {
      return { ok: true, value: JSON.parse(raw.value) as T };
    } catch {
      return { ok: false };
    }
  },

  async getAll(): Promise<Record<string, unknown> | null> {
    try {
      const all: Record<string, unknown> = {};
      for (const key of index()) all[key] = await EncryptedStorage.get(key);
      for (const key of CACHE) {
        const value = kvStore.get(`${PREFIX}${key}`);
        if (value !== null) all[key] = value;
      }
      return all;
    } catch {
      return null;
    }
  },

  clear(): void {
    for (const key of index()) secureStore.remove(PREFIX + key);
    secureStore.remove(INDEX_KEY);
    for (const key of CACHE) kvStore.remove(`${PREFIX}${key}`);
  },
};
