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
