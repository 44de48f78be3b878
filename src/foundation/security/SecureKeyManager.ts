/*
 * Wraps the device's security module so that callers meet one set of promises and one error type.
 * Key operations pass through guarded, which turns a failure into a SecurityError of a given kind;
 * biometric questions pass through never, which turns it into false. The manager holds no keys or
 * state and asks for the backend on each call.
 */
import { Platform } from 'react-native';

import { SecurityError } from './SecurityError';
import type { SecurityModuleBackend } from './SecurityModuleBackend';
import { SECURITY_ERROR, defaultKeyAlgorithmFor, type SecurityErrorKind } from './securityConstants';
import { getSecurityModule } from './securityModuleChoice';

const EMPTY_DATA = { error: 'Empty Data' };

const isEmpty = (data: unknown) => data === undefined || data === null || data === '';

// V2 failures carry the device's message and code; the first-generation ones
// pass the device's error on as it came.
function v2Details(error: unknown) {
  const native = error as { message?: unknown; code?: unknown } | null;
  // An error without a message is passed on whole as the message. A code of 7 becomes "7", and a
  // missing code stays undefined rather than turning into the text "undefined".
  return { message: native?.message ?? error, code: native?.code === undefined ? undefined : String(native.code) };
}

async function guarded<T>(
  kind: SecurityErrorKind,
  run: () => Promise<T>,
  details: (error: unknown) => unknown = (e) => e,
): Promise<T> {
  try {
    // The await is needed: returning the bare promise would let a rejection bypass the catch.
    // Calling run inside the try also covers a backend getter that throws.
    return await run();
  } catch (error) {
    throw new SecurityError(kind, details(error));
  }
}

/**
 * The fallback stands for both a missing method and a failed one, so a caller cannot tell false
 * from "could not ask".
 */
async function never<T>(run: (() => Promise<T>) | undefined, fallback: T): Promise<T> {
  if (!run) return fallback;
  try {
    return await run();
  } catch {
    return fallback;
  }
}

export type SecureKeyManagerApi = ReturnType<typeof createSecureKeyManager>;

/** Device-binding keys: create, sign with, ask after and delete the one key pair of this installation. */
export function createSecureKeyManager(backend: () => SecurityModuleBackend, platform: string = Platform.OS) {
  return {
    createKeys: (algorithm: string = 'RSA') =>
      guarded(SECURITY_ERROR.CREATE_KEYS, () => backend().createKeys(algorithm)),
    getPublicKey: (reference?: unknown) => guarded(SECURITY_ERROR.GET_KEYS, () => backend().getPublicKey(reference)),
    signWithKey(data: string) {
      if (isEmpty(data)) return Promise.reject(new SecurityError(SECURITY_ERROR.SIGNING, EMPTY_DATA));
      return guarded(SECURITY_ERROR.SIGNING, () => backend().signWithKey(data));
    },
    deleteKeys: () => guarded(SECURITY_ERROR.DELETION, () => backend().deleteKeys()),
    keyExists: () => guarded(SECURITY_ERROR.KEYS_EXIST, () => backend().keyExists()),
    // Passing the method as a value detaches it from its object, so bind restores this.
    isBiometricAvailable: () => never(backend().isBiometricAvailable?.bind(backend()), false),
    authenticateWithStrongBiometric() {
      if (platform === 'ios') return Promise.resolve(false);
      return never(backend().authenticateWithStrongBiometric?.bind(backend()), false);
    },
    createKeysV2(algorithm: string = defaultKeyAlgorithmFor(platform)): Promise<{ publicKey: string }> {
      return guarded(
        SECURITY_ERROR.SIGNING,
        async () => {
          // iOS creates keys through the first-generation call, whose result may be a bare string;
          // it is wrapped so that both platforms return an object with publicKey.
          if (platform !== 'ios') return backend().createKeysV2(algorithm);
          const created = await backend().createKeys(algorithm);
          return typeof created === 'string' ? { publicKey: created } : (created as { publicKey: string });
        },
        v2Details,
      );
    },
    signWithKeyV2(data: string) {
      if (isEmpty(data)) return Promise.reject(new SecurityError(SECURITY_ERROR.SIGNING, EMPTY_DATA));
      return guarded(SECURITY_ERROR.SIGNING, () => backend().signWithKeyV2(data), v2Details);
    },
  };
}

/**
 * The getter is passed, not called, so loading this module does not yet choose a backend.
 */
export const SecureKeyManager = createSecureKeyManager(getSecurityModule);
