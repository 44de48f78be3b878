import { decodeBase64 } from './base64';

/** The claims a JSON web token carries in its middle part, or null when it has none. */
function claimsOf(token: unknown): Record<string, unknown> | null {
  if (typeof token !== 'string') return null;
  const parts = token.split('.');
  if (parts.length !== 3 || !parts[1]) return null;
  try {
    const payload = JSON.parse(decodeBase64(parts[1]));
    return payload && typeof payload === 'object' ? (payload as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** The value at `path` (keys and list positions) inside a token's payload, or undefined. */
export function extractDataFromJWT(token: unknown, path: (string | number)[]): unknown {
  let value: unknown = claimsOf(token);
  for (const key of path) {
    if (value === null || typeof value !== 'object') return undefined;
    value = (value as Record<string | number, unknown>)[key];
  }
  return value ?? undefined;
}

/** Whether a token has the form of a JSON web token and, when it says when it expires, has not yet. */
export function isJwtValid(token: unknown, now: number = Date.now()): boolean {
  const payload = claimsOf(token);
  if (!payload) return false;
  const expiry = payload.exp;
  if (expiry === undefined) return true;
  return typeof expiry === 'number' && expiry * 1000 > now;
}
