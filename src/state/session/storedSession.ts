/** Values read once, when the store is built, from what the phone kept. */
export interface StoredSession {
  authToken?: string | null;
  phoneNumber?: string | null;
}

/** Writes one key of the native configuration store. */
export type SetInConfig = (key: string, value: string | null) => unknown;
