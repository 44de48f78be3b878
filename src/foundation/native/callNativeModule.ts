import { NativeModules, Platform } from 'react-native';

import { UNAVAILABLE, type NativeAnswer } from './unavailable';

// The app's own native module. Android callbacks receive the value directly;
// iOS callbacks receive (error, value) and the error is ignored. Methods that
// return a promise are awaited as they are.
const MODULE_NAME = 'MivelApp';

type NativeMethod = (...args: unknown[]) => unknown;

function appModule(): Record<string, NativeMethod> | undefined {
  return (NativeModules as Record<string, Record<string, NativeMethod> | undefined>)[MODULE_NAME];
}

export function hasNativeMethod(method: string): boolean {
  return typeof appModule()?.[method] === 'function';
}

/** Reads a value through a callback-style method; "unavailable" when the method is missing. */
export function readNative<T>(method: string, ...args: unknown[]): Promise<NativeAnswer<T | null>> {
  const mod = appModule();
  const fn = mod?.[method];
  if (typeof fn !== 'function') return Promise.resolve(UNAVAILABLE);
  return new Promise((resolve) => {
    try {
      const returned = fn.call(mod, ...args, (...values: unknown[]) => {
        const value = Platform.OS === 'ios' ? values[1] : values[0];
        resolve((value ?? null) as T | null);
      });
      if (returned && typeof (returned as Promise<T>).then === 'function') {
        (returned as Promise<T>).then(
          (value) => resolve((value ?? null) as T | null),
          () => resolve(null),
        );
      }
    } catch {
      resolve(UNAVAILABLE);
    }
  });
}

/** Hands a value to the native side without waiting; false when the method is missing. */
export function sendNative(method: string, ...args: unknown[]): boolean {
  const mod = appModule();
  const fn = mod?.[method];
  if (typeof fn !== 'function') return false;
  try {
    fn.call(mod, ...args);
    return true;
  } catch {
    return false;
  }
}

/** Platform-specific method name: iOS first, Android second. */
export function byPlatform(ios: string, android: string): string {
  return Platform.OS === 'ios' ? ios : android;
}
