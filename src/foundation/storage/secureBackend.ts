import * as SecureStore from 'expo-secure-store';

import type { StorageBackend } from './StorageBackend';

// Phones: the system keychain / keystore. Keys are limited to [A-Za-z0-9._-].
export function createSecureBackend(): StorageBackend {
  return {
    // A failed read throws, so the secure store can tell it from an absent value.
    getItem: (key) => SecureStore.getItem(key) ?? null,
    setItem(key, value) {
      SecureStore.setItemAsync(key, value).catch(() => {});
    },
    removeItem(key) {
      SecureStore.deleteItemAsync(key).catch(() => {});
    },
  };
}
