import { randomBytes } from './randomBytes';

/** Ten digits, lower-case letters, then A–V, X and Z: 60 characters (no W, no Y). */
export const IDENTIFIER_ALPHABET = '0123456789abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVXZ';

// Uniform draw from `size` symbols: bytes at or above the largest multiple of
// `size` are thrown away so no symbol is favoured.
function drawIndices(count: number, size: number): number[] {
  const limit = 256 - (256 % size);
  const out: number[] = [];
  while (out.length < count) {
    for (const byte of randomBytes(count - out.length + 8)) {
      if (byte < limit) out.push(byte % size);
      if (out.length === count) break;
    }
  }
  return out;
}

/** n characters of the identifier alphabet, each drawn independently and uniformly. */
export function generateUUID(length: number): string {
  const n = Math.max(0, Math.floor(length || 0));
  return drawIndices(n, IDENTIFIER_ALPHABET.length)
    .map((i) => IDENTIFIER_ALPHABET[i])
    .join('');
}

/** n decimal digits, a leading 0 possible. */
export function generateRandomNumber(length: number): string {
  const n = Math.max(0, Math.floor(length || 0));
  return drawIndices(n, 10).join('');
}

/** The id of one request: its "X-Request-Id" and `request_id`. */
export function generateRequestId(): string {
  return generateUUID(16);
}
