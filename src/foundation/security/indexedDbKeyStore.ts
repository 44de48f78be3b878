/*
 * Keeps one device key pair in an IndexedDB object store behind the KeyStore calls. Each call
 * opens its own connection, runs a single request in its own transaction and closes the connection
 * once that transaction completes, fails or aborts, so calls share neither a connection nor a
 * cached pair.
 */
import type { KeyStore, StoredKeyPair } from './KeyStore';

// CryptoKey objects survive in IndexedDB as they are, so the private key is
// kept without ever being exported.
const DATABASE = 'mivel-device-keys';
const STORE = 'keys';
const ENTRY = 'device';

function open(factory: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = factory.open(DATABASE, 1);
    // Fires when the database is first created at version 1. The store has no key path, so a put
    // must name its key, as ENTRY does below.
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function run<T>(
  factory: IDBFactory,
  mode: IDBTransactionMode,
  act: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  return open(factory).then(
    (db) =>
      new Promise<T>((resolve, reject) => {
        const transaction = db.transaction(STORE, mode);
        const request = act(transaction.objectStore(STORE));
        // Resolve once the transaction has committed, so a deletion is final when it reports.
        transaction.oncomplete = () => {
          db.close();
          resolve(request.result);
        };
        transaction.onerror = () => {
          db.close();
          reject(transaction.error);
        };
        transaction.onabort = () => {
          db.close();
          reject(transaction.error);
        };
      }),
  );
}

export function createIndexedDbKeyStore(factory: IDBFactory): KeyStore {
  return {
    // An absent entry comes back as undefined; it becomes null because keyExists in the web module
    // compares with null.
    get: async () =>
      ((await run(factory, 'readonly', (store) => store.get(ENTRY))) as StoredKeyPair | undefined) ?? null,
    put: async (pair) => {
      await run(factory, 'readwrite', (store) => store.put(pair, ENTRY));
    },
    remove: async () => {
      await run(factory, 'readwrite', (store) => store.delete(ENTRY));
    },
  };
}
