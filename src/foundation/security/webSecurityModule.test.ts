/*
 * Runs the browser security module beneath the key manager with Node's WebCrypto and an in-memory
 * store, so real keys are made and real signatures checked. Each signature is verified
 * independently from the exported public key, as a receiver would do it. The last case leaves
 * WebCrypto out to see how failures surface.
 */
import { webcrypto } from 'node:crypto';

import { createMemoryKeyStore } from './KeyStore';
import { createSecureKeyManager } from './SecureKeyManager';
import { SecurityError } from './SecurityError';
import { createWebSecurityModule } from './webSecurityModule';

const subtle = webcrypto.subtle as unknown as SubtleCrypto;

/**
 * Copies into a fresh ArrayBuffer because a small Node Buffer may be a view into a larger shared
 * pool.
 */
function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const bytes = Buffer.from(text, 'base64');
  const out = new Uint8Array(new ArrayBuffer(bytes.length));
  out.set(bytes);
  return out;
}

/**
 * Hands the store back with the manager, so a test can inspect the stored CryptoKey itself.
 */
function browserKeyManager() {
  const store = createMemoryKeyStore();
  const backend = createWebSecurityModule({ subtle, store });
  return { manager: createSecureKeyManager(() => backend, 'web'), store };
}

/**
 * An RSA key takes its hash at import, while ECDSA takes it with each verification; that is why
 * SHA-256 appears in a different step for each algorithm.
 */
async function verify(publicKey: string, signature: string, data: string, algorithm: 'EC' | 'RSA') {
  const importParams =
    algorithm === 'EC' ? { name: 'ECDSA', namedCurve: 'P-256' } : { name: 'RSASSA-PKCS1-v1_5', hash: 'SHA-256' };
  const key = await subtle.importKey('spki', fromBase64(publicKey), importParams, false, ['verify']);
  const verifyParams = algorithm === 'EC' ? { name: 'ECDSA', hash: 'SHA-256' } : { name: 'RSASSA-PKCS1-v1_5' };
  return subtle.verify(verifyParams, key, fromBase64(signature), new TextEncoder().encode(data));
}

describe('the browser device key', () => {
  it('creates an EC key by default, signs with it so the public key verifies, and deletes it', async () => {
    const { manager, store } = browserKeyManager();
    expect(await manager.keyExists()).toBe(false);

    const { publicKey } = await manager.createKeysV2();
    expect(await manager.keyExists()).toBe(true);
    // Checked on the stored pair, since the manager's calls here return only text and never the
    // key object.
    expect((await store.get())?.privateKey.extractable).toBe(false);

    const token = 'eyJhbGciOiJFUzI1NiJ9.eyJzdWIiOiIxIn0';
    const { result } = await manager.signWithKeyV2(token);
    expect(fromBase64(result)).toHaveLength(64); // r and s, as ES256 wants
    expect(await verify(publicKey, result, token, 'EC')).toBe(true);
    // One extra character in the data must break the signature; otherwise the check above would
    // prove little.
    expect(await verify(publicKey, result, `${token}x`, 'EC')).toBe(false);

    await manager.deleteKeys();
    expect(await manager.keyExists()).toBe(false);
    // `stack` holds the details object here instead of a trace, because SecurityError redefines
    // that property.
    await expect(manager.signWithKeyV2(token)).rejects.toMatchObject({
      kind: 'SIGNING',
      stack: { code: 'KEY_NOT_FOUND' },
    });
  });

  it('keeps RSA keys when asked, as the first-generation calls do', async () => {
    const { manager } = browserKeyManager();
    const publicKey = (await manager.createKeys()) as string;
    // The argument makes no difference: the browser module holds a single pair and ignores the
    // reference.
    expect(await manager.getPublicKey('any')).toBe(publicKey);
    const { result } = await manager.signWithKey('header.payload');
    expect(await verify(publicKey, result, 'header.payload', 'RSA')).toBe(true);
  });

  it('answers that no biometric prompt guards the key in a browser', async () => {
    const { manager } = browserKeyManager();
    expect(await manager.isBiometricAvailable()).toBe(false);
    expect(await manager.authenticateWithStrongBiometric()).toBe(false);
  });

  it('fails as the device would where the browser has no WebCrypto', async () => {
    const manager = createSecureKeyManager(
      () => createWebSecurityModule({ subtle: undefined, store: createMemoryKeyStore() }),
      'web',
    );
    const failure = await manager.createKeysV2().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(SecurityError);
    expect(failure).toMatchObject({ kind: 'SIGNING', stack: { code: 'UNSUPPORTED' } });
    // Existence is answered from the store alone, so it gives false here instead of failing for
    // want of WebCrypto.
    expect(await manager.keyExists()).toBe(false);
  });
});
