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

/**
 * Whether an address is on the given origin. No origin (an opaque or unreadable
 * one) has pages of its own: nothing matches it, least of all another address
 * without one.
 */
export const isOnOrigin = (address: unknown, origin: string | null): boolean =>
  origin !== null && originOf(address) === origin;
