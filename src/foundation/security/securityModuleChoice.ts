import { Platform } from 'react-native';

import { createIndexedDbKeyStore } from './indexedDbKeyStore';
import { createMemoryKeyStore } from './KeyStore';
import { createNativeSecurityModule } from './nativeSecurityModule';
import type { SecurityModuleBackend } from './SecurityModuleBackend';
import { createWebSecurityModule } from './webSecurityModule';

// Phones use their own security module; the browser (the sandbox build too, so
// the sandbox checks real signatures) keeps a WebCrypto key in IndexedDB.
let backend: SecurityModuleBackend | null = null;

function choose(): SecurityModuleBackend {
  if (Platform.OS !== 'web') return createNativeSecurityModule();
  const idb = (globalThis as { indexedDB?: IDBFactory }).indexedDB;
  return createWebSecurityModule({
    subtle: (globalThis as { crypto?: Crypto }).crypto?.subtle,
    store: idb ? createIndexedDbKeyStore(idb) : createMemoryKeyStore(),
  });
}

export function getSecurityModule(): SecurityModuleBackend {
  backend ??= choose();
  return backend;
}

/** Tests: put a particular security module in place (null chooses again). */
export function setSecurityModule(next: SecurityModuleBackend | null) {
  backend = next;
}
