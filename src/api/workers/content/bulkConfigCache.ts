import { CACHE_KEYS, EncryptedStorage } from '@/api/clients/EncryptedStorage';

// The last bulk content document, kept so the next start has content before
// (or without) the network. Nothing removes it: it outlives logout.

/** The cached collections object, or null when nothing is cached or it cannot be read. */
export async function getLocalBulkConfig(): Promise<Record<string, unknown> | null> {
  try {
    const text = await EncryptedStorage.get<string>(CACHE_KEYS.STRAPI_BULK_CONFIG);
    if (typeof text !== 'string' || text.length === 0) return null;
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** Writes the collections object; not awaited by the callers, and a failure is dropped. */
export function storeLocalBulkConfig(collections: unknown): void {
  try {
    const text = JSON.stringify(collections);
    EncryptedStorage.setIn(CACHE_KEYS.STRAPI_BULK_CONFIG, text).catch(() => undefined);
  } catch {
    // an object that cannot be written leaves the earlier cache in place
  }
}
