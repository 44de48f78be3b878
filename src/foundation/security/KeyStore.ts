/** Where the browser keeps its device key pair between visits. */
export type StoredKeyPair = { algorithm: string; privateKey: CryptoKey; publicKey: CryptoKey };

export interface KeyStore {
  get(): Promise<StoredKeyPair | null>;
  put(pair: StoredKeyPair): Promise<void>;
  remove(): Promise<void>;
}

/** A key store that lives as long as the page (tests, browsers without IndexedDB). */
export function createMemoryKeyStore(): KeyStore {
  let pair: StoredKeyPair | null = null;
  return {
    get: async () => pair,
    put: async (next) => {
      pair = next;
    },
    remove: async () => {
      pair = null;
    },
  };
}
