/*
 * Forwards each security call by name to the native module that React Native exposes, and turns a
 * missing module or method into a rejected promise with the code UNAVAILABLE. The two biometric
 * calls are instead left undefined when the native side lacks them, so a caller can test for their
 * presence.
 */
import { NativeModules } from 'react-native';

import type { SecurityModuleBackend } from './SecurityModuleBackend';

type NativeSecurityModule = Partial<Record<keyof SecurityModuleBackend, (...args: unknown[]) => Promise<unknown>>>;

/** The phone's own security module; a missing module or method rejects as the device's error. */
export function createNativeSecurityModule(): SecurityModuleBackend {
  const call = (method: keyof SecurityModuleBackend, ...args: unknown[]): Promise<never> => {
    // Looked up anew on each call, whereas the presence of the biometric methods is decided once,
    // when the backend is built.
    const mod = (NativeModules as { SecurityModule?: NativeSecurityModule }).SecurityModule;
    const fn = mod?.[method];
    if (typeof fn !== 'function') return Promise.reject({ message: `${method} is not available`, code: 'UNAVAILABLE' });
    // Called with the module as `this`, which a bare call of the looked-up function would lose.
    return fn.call(mod, ...args) as Promise<never>;
  };
  const hasMethod = (method: keyof SecurityModuleBackend) =>
    typeof (NativeModules as { SecurityModule?: NativeSecurityModule }).SecurityModule?.[method] === 'function';
  return {
    createKeys: (algorithm) => call('createKeys', algorithm),
    createKeysV2: (algorithm) => call('createKeysV2', algorithm),
    getPublicKey: (reference) => call('getPublicKey', reference),
    signWithKey: (data) => call('signWithKey', data),
    signWithKeyV2: (data) => call('signWithKeyV2', data),
    deleteKeys: () => call('deleteKeys'),
    keyExists: () => call('keyExists'),
    isBiometricAvailable: hasMethod('isBiometricAvailable') ? () => call('isBiometricAvailable') : undefined,
    authenticateWithStrongBiometric: hasMethod('authenticateWithStrongBiometric')
      ? () => call('authenticateWithStrongBiometric')
      : undefined,
  };
}
