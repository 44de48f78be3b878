/** Only web addresses leave the app; anything else a server sends is not opened. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s]+$/i.test(url);
}

/** A link's path and its query keys; split at the first "?" and decoded. */
export function parseLink(link: string): { path: string; query: Record<string, string> } {
  const at = link.indexOf('?');
  const path = at < 0 ? link : link.slice(0, at);
  const query: Record<string, string> = {};
  if (at >= 0) {
    for (const pair of link.slice(at + 1).split('&')) {
      if (!pair) continue;
      const eq = pair.indexOf('=');
      const key = eq < 0 ? pair : pair.slice(0, eq);
      const value = eq < 0 ? '' : pair.slice(eq + 1);
      try {
        query[decodeURIComponent(key)] = decodeURIComponent(value.replace(/\+/g, ' '));
      } catch {
        query[key] = value;
      }
    }
  }
  return { path, query };
}
