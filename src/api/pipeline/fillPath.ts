import { configuredOrigins } from '@/api/endpoints/env';

// Values go into paths percent-encoded, so a value can never add a segment, a
// query or a fragment; a lone "." or ".." segment is refused. The one placeholder
// that stands for a whole address ("{url}") takes a relative path, or an https
// address on one of the app's own hosts — never another host, because the
// call carries the app's tokens and device headers.

export class UnsafeRequestPath extends Error {
  constructor(reason: string) {
    super(`Refused request address: ${reason}`);
    this.name = 'UnsafeRequestPath';
  }
}

const ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\//i;

function encodeSegment(value: string): string {
  if (value === '.' || value === '..') throw new UnsafeRequestPath('dot segment');
  return encodeURIComponent(value);
}

function wholeAddress(value: string): string {
  if (ABSOLUTE.test(value)) {
    let url: URL;
    try {
      url = new URL(value);
    } catch {
      throw new UnsafeRequestPath('unreadable address');
    }
    if (url.protocol !== 'https:' || !configuredOrigins().includes(url.origin)) {
      throw new UnsafeRequestPath('address outside the app hosts');
    }
    return url.toString();
  }
  const [path, query] = value.split(/\?(.*)/s, 2);
  const encoded = path.split('/').map((segment, i) => (segment === '' && i === 0 ? '' : encodeSegment(segment)));
  return encoded.join('/') + (query !== undefined ? `?${query}` : '');
}

/** The entry's path with each placeholder that has a param of its name replaced once, in param order. */
export function fillPath(template: string, params: Record<string, unknown>): string {
  if (template === '{url}' && params && 'url' in params && params.url !== undefined && params.url !== null) {
    return wholeAddress(String(params.url));
  }
  let path = template;
  for (const [name, value] of Object.entries(params ?? {})) {
    const placeholder = `{${name}}`;
    if (!path.includes(placeholder)) continue;
    path = path.replace(placeholder, () => encodeSegment(String(value)));
  }
  return path;
}

/** Base address and relative path joined with exactly one slash; a full address from "{url}" is used as it is. */
export function joinUrl(baseURL: string, path: string): string {
  if (/^https:\/\//i.test(path)) return path;
  if (ABSOLUTE.test(path)) throw new UnsafeRequestPath('absolute path');
  return `${baseURL.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}
