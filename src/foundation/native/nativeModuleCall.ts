import { NativeModules } from 'react-native';

import { UNAVAILABLE, type NativeAnswer } from './unavailable';

// Calls into the native modules other than the app module (MobileInfo,
// CustomTabs, SafariViewManager) and callback methods whose every argument
// matters (iOS callbacks carry an error first).
type NativeMethod = (...args: unknown[]) => unknown;

export function nativeModule(name: string): Record<string, NativeMethod> | undefined {
  return (NativeModules as Record<string, Record<string, NativeMethod> | undefined>)[name];
}

/** Awaits a promise-returning method; "unavailable" when the module or method is missing; rejects when it fails. */
export async function awaitNative<T>(moduleName: string, method: string, ...args: unknown[]): Promise<NativeAnswer<T>> {
  const mod = nativeModule(moduleName);
  const fn = mod?.[method];
  if (typeof fn !== 'function') return UNAVAILABLE;
  return (await fn.call(mod, ...args)) as T;
}

/** Calls a method that answers through a callback and hands back every argument the callback received. */
export function callbackNative(
  moduleName: string,
  method: string,
  ...args: unknown[]
): Promise<NativeAnswer<unknown[]>> {
  const mod = nativeModule(moduleName);
  const fn = mod?.[method];
  if (typeof fn !== 'function') return Promise.resolve(UNAVAILABLE);
  return new Promise((resolve, reject) => {
    try {
      fn.call(mod, ...args, (...values: unknown[]) => resolve(values));
    } catch (error) {
      reject(error);
    }
  });
}

/** Starts a method without waiting; false when the module or method is missing or throws. */
export function fireNative(moduleName: string, method: string, ...args: unknown[]): boolean {
  const mod = nativeModule(moduleName);
  const fn = mod?.[method];
  if (typeof fn !== 'function') return false;
  try {
    const returned = fn.call(mod, ...args);
    if (returned && typeof (returned as Promise<unknown>).catch === 'function')
      (returned as Promise<unknown>).catch(() => {});
    return true;
  } catch {
    return false;
  }
}

export const APP_MODULE = 'MivelApp';
