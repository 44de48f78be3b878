import { isSemanticVersionGreater } from './semanticVersion';

// The native app version, set each time the version name is read; null until then.
let nativeAppVersion: string | null = null;

export function storeNativeAppVersion(version: string | null) {
  nativeAppVersion = version;
}

export function getNativeAppVersion(): string | null {
  return nativeAppVersion;
}

/** A gate of the form "native version greater than X"; closed until the version is known. */
export function nativeVersionGreaterThan(threshold: string): boolean {
  return isSemanticVersionGreater(nativeAppVersion, threshold);
}
