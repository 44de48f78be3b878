import { DEEP_LINK_SCHEME } from '@/foundation/utils/transformDeeplink';

export type LinkParams = Record<string, string>;

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** A URL query as texts: percent-decoded, a key without "=" has an empty value, the first of a repeated key wins. */
export function parseQuery(query: string): LinkParams {
  const params: LinkParams = {};
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const at = pair.indexOf('=');
    const key = decode(at < 0 ? pair : pair.slice(0, at));
    const value = at < 0 ? '' : decode(pair.slice(at + 1));
    if (key && !(key in params)) params[key] = value;
  }
  return params;
}

/** The base (before the first "?") and the parameters (between the first and the second "?") of a link. */
export function splitLink(link: string): { base: string; params: LinkParams } {
  const parts = link.split('?');
  return { base: parts[0], params: parts.length > 1 ? parseQuery(parts[1]) : {} };
}

/** A base without the app's scheme: "mivel://load-money" and "load-money" both give "load-money". */
export function baseName(base: string): string {
  return base.startsWith(DEEP_LINK_SCHEME) ? base.slice(DEEP_LINK_SCHEME.length) : base;
}

/** The text after the first "deepLink=" up to a further one, undecoded; null without one. */
export function customActionTarget(link: string): string | null {
  const marker = 'deepLink=';
  const at = link.indexOf(marker);
  if (at < 0) return null;
  const rest = link.slice(at + marker.length);
  const next = rest.indexOf(marker);
  return next < 0 ? rest : rest.slice(0, next);
}
