/** Pages keep their own values under this prefix, so they never touch the app's entries. */
export const PAGE_CACHE_PREFIX = 'webPage.';

/**
 * Where a page's "js-cache" value goes in the key-value store: under the
 * pages' prefix, except the entries the host names as read back by the app;
 * null for a key that is no text, is empty or is longer than 200 characters.
 */
export function pageCacheKey(key: unknown, namedKeys: readonly string[] = []): string | null {
  if (typeof key !== 'string' || key.length === 0 || key.length > 200) return null;
  return namedKeys.includes(key) ? key : `${PAGE_CACHE_PREFIX}${key}`;
}

/**
 * The most a page may keep under one key: 16 KB of stored text. The store is
 * read synchronously at start, so a page must not be able to fill it.
 */
export const PAGE_VALUE_MAX_CHARS = 16 * 1024;

/** Whether a page's value is small enough to keep (its stored text at most 16 KB). */
export function fitsPageCache(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  let text: string | undefined;
  try {
    text = typeof value === 'string' ? value : JSON.stringify(value);
  } catch {
    return false;
  }
  return typeof text === 'string' && text.length <= PAGE_VALUE_MAX_CHARS;
}
