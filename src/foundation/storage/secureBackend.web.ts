import type { StorageBackend } from './StorageBackend';
import { webStorageBackend } from './webStorageBackend';

// Browsers have no keychain: secrets live in memory and in sessionStorage, which
// ends with the tab and is never shared with other tabs. Never localStorage.
export function createSecureBackend(): StorageBackend {
  return webStorageBackend('sessionStorage', 'mivel.secure.');
}
