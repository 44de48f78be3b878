/*
 * Keeps plain values in the browser's localStorage under their own prefix.
 */
import type { StorageBackend } from './StorageBackend';
import { webStorageBackend } from './webStorageBackend';

export function createKvBackend(): StorageBackend {
  return webStorageBackend('localStorage', 'mivel.kv.');
}
