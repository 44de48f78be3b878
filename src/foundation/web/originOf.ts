/**
 * The origin of an address, or null for one that has none: malformed, empty,
 * or opaque (data:, blob:, about:blank, a sandboxed frame), whose origin reads
 * "null". An opaque origin must never match one: a page in any sandboxed frame
 * posts from "null".
 */
export function originOf(address: unknown): string | null {
  if (typeof address !== 'string' || address.length === 0) return null;
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}
