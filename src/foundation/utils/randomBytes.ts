import * as ExpoCrypto from 'expo-crypto';

// Cryptographic random bytes: WebCrypto where the engine has it (browsers, Node),
// otherwise the platform generator behind expo-crypto (phones).
export function randomBytes(length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  if (length === 0) return bytes;
  const webCrypto = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } }).crypto;
  if (webCrypto?.getRandomValues) return webCrypto.getRandomValues(bytes);
  return ExpoCrypto.getRandomValues(bytes);
}
