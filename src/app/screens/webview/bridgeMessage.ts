/** A message a page posted, parsed; null when it carries nothing the app acts on. */
export function parseBridgeMessage(data: unknown): Record<string, any> | null {
  if (typeof data !== 'string' || data.length === 0) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  if (!parsed || typeof parsed !== 'object') return null;
  return parsed as Record<string, any>;
}

/** Pages keep their values under this prefix, so they can never touch the app's own keys. */
export const PAGE_CACHE_PREFIX = 'webPage.';

export const pageCacheKey = (key: unknown): string | null =>
  typeof key === 'string' && key.length > 0 && key.length <= 200 ? `${PAGE_CACHE_PREFIX}${key}` : null;

/** Only web links leave the app through "open_url". */
export const isWebLink = (url: unknown): url is string => typeof url === 'string' && /^https?:\/\//i.test(url);
