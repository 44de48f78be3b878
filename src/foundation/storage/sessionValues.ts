import { kvStore } from './kvStore';
import { secureStore } from './secureStore';

// The session values the app reads synchronously. Tokens go to the secure store
// (with its in-memory mirror); the rest are no secrets and go to the plain store.
export const SESSION_STORAGE_KEYS = {
  authToken: 'authToken',
  sessionExpiry: 'sessionExpiry',
  parentToken: 'parentToken',
  refreshToken: 'refreshToken',
  mobileNumber: 'mobileNumber',
  userName: 'userName',
  gender: 'gender',
} as const;

export type SessionKey = keyof typeof SESSION_STORAGE_KEYS;

const SECRET_KEYS = new Set<string>(['authToken', 'parentToken', 'refreshToken']);

export function isSecretSessionKey(key: string): boolean {
  return SECRET_KEYS.has(key);
}

export const sessionValues = {
  getString(key: SessionKey): string | null {
    if (isSecretSessionKey(key)) return secureStore.get(key);
    const value = kvStore.get<unknown>(key);
    return value === null || value === undefined ? null : String(value);
  },
  /** Milliseconds since the epoch of a stored date value, or null. */
  getTime(key: SessionKey): number | null {
    const value = kvStore.get<unknown>(key);
    if (value === null || value === undefined) return null;
    const time = typeof value === 'number' ? value : Date.parse(String(value));
    return Number.isNaN(time) ? null : time;
  },
  set(key: SessionKey, value: string | number | null | undefined) {
    if (isSecretSessionKey(key)) secureStore.set(key, value === null || value === undefined ? null : String(value));
    else kvStore.set(key, value ?? null);
  },
};
