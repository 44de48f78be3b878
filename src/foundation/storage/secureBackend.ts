import * as SecureStore from 'expo-secure-store';

import type { StorageBackend } from './StorageBackend';

// Phones: the system keychain / keystore. Keys are limited to [A-Za-z0-9._-].
export function createSecureBackend(): StorageBackend {
  return {
    getItem(key) {
      try {
        return SecureStore.getItem(key) ?? null;
      } catch {
        return null;
      }
    },
    setItem(key, value) {
      SecureStore.setItemAsync(key, value).catch(() => {});
    },
    removeItem(key) {
      SecureStore.deleteItemAsync(key).catch(() => {});
    },
  };
}
