/** The origin of an address, or null for one that has none (opaque, malformed). */
export function originOf(address: unknown): string | null {
  if (typeof address !== 'string' || address.length === 0) return null;
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}
