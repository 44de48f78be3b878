/*
 * Implements the security module with WebCrypto over a KeyStore that holds one pair. Creation
 * generates a pair, stores it and returns its public half; signing and reading the public key load
 * the stored pair on each call, so nothing is cached here. The algorithm stored with the pair, not
 * the caller, decides how data is signed. Expected failures are thrown as plain message-and-code
 * objects.
 */
import type { KeyStore, StoredKeyPair } from './KeyStore';
import type { SecurityModuleBackend } from './SecurityModuleBackend';

// The browser's device key: a WebCrypto key pair whose private half cannot be
// exported. EC keys are ECDSA P-256 and sign as ES256 (r and s joined); RSA
// keys are 2048-bit RSASSA-PKCS1-v1_5 and sign as RS256. Public keys travel as
// Base64 of their SubjectPublicKeyInfo.
const EC_PARAMS: EcKeyGenParams = { name: 'ECDSA', namedCurve: 'P-256' };
const RSA_PARAMS: RsaHashedKeyGenParams = {
  name: 'RSASSA-PKCS1-v1_5',
  modulusLength: 2048,
  publicExponent: new Uint8Array([1, 0, 1]),
  hash: 'SHA-256',
};

type Failure = { message: string; code: string };
const failure = (message: string, code: string): Failure => ({ message, code });

export function toBase64(bytes: ArrayBuffer | Uint8Array): string {
  const view = bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes);
  let text = '';
  // Builds one character per byte, since btoa accepts only character codes up to 255.
  for (let i = 0; i < view.length; i += 1) text += String.fromCharCode(view[i]);
  return btoa(text);
}

/**
 * RSA needs no hash here because its key was generated with SHA-256 bound to it; ECDSA must name
 * it for each signature.
 */
function signParams(algorithm: string): AlgorithmIdentifier | EcdsaParams {
  return algorithm === 'EC' ? { name: 'ECDSA', hash: 'SHA-256' } : { name: 'RSASSA-PKCS1-v1_5' };
}

export function createWebSecurityModule({
  subtle,
  store,
}: {
  subtle: SubtleCrypto | undefined;
  store: KeyStore;
}): SecurityModuleBackend {
  const needSubtle = (): SubtleCrypto => {
    // Checked when a key operation needs it, so the module can be built, and keyExists and
    // deleteKeys can run, without WebCrypto.
    if (!subtle) throw failure('This browser cannot keep device keys', 'UNSUPPORTED');
    return subtle;
  };

  const exportPublic = async (pair: StoredKeyPair) => toBase64(await needSubtle().exportKey('spki', pair.publicKey));

  async function create(algorithm: string): Promise<string> {
    const crypto = needSubtle();
    if (algorithm !== 'EC' && algorithm !== 'RSA') throw failure(`Unknown key algorithm ${algorithm}`, 'BAD_ALGORITHM');
    // The false makes only the private key non-extractable; WebCrypto leaves a generated public
    // key exportable, which exportPublic relies on.
    const generated = (await crypto.generateKey(algorithm === 'EC' ? EC_PARAMS : RSA_PARAMS, false, [
      'sign',
      'verify',
    ])) as CryptoKeyPair;
    const pair = { algorithm, privateKey: generated.privateKey, publicKey: generated.publicKey };
    // Awaited before the export, so a public key is returned only for a pair that has been stored;
    // a failed write rejects the creation.
    await store.put(pair);
    return exportPublic(pair);
  }

  async function sign(data: string): Promise<{ result: string }> {
    // The pair is read first, so with no key stored the failure is KEY_NOT_FOUND even where
    // WebCrypto is also absent.
    const pair = await store.get();
    if (!pair) throw failure('No device key on this browser', 'KEY_NOT_FOUND');
    const signature = await needSubtle().sign(
      signParams(pair.algorithm),
      pair.privateKey,
      new TextEncoder().encode(data),
    );
    return { result: toBase64(signature) };
  }

  return {
    createKeys: (algorithm) => create(algorithm),
    createKeysV2: async (algorithm) => ({ publicKey: await create(algorithm) }),
    async getPublicKey() {
      const pair = await store.get();
      if (!pair) throw failure('No device key on this browser', 'KEY_NOT_FOUND');
      return exportPublic(pair);
    },
    signWithKey: sign,
    signWithKeyV2: sign,
    deleteKeys: () => store.remove(),
    keyExists: async () => (await store.get()) !== null,
    // A browser offers no biometric prompt that guards this key.
    isBiometricAvailable: async () => false,
    authenticateWithStrongBiometric: async () => false,
  };
}
