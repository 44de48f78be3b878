import type { AppPlatform } from './appInfo/AppInfoConcern';
import { getNativeLayer } from './nativeLayerChoice';

/** The platform as the native layer reports it (a journey's scripted phone, in the sandbox build). */
export function devicePlatform(): AppPlatform {
  return getNativeLayer().appInfo.platform();
}

/**
 * A fire-and-forget call the native side offers on Android only: elsewhere it
 * is skipped, and a bridge that throws is not the caller's concern.
 */
export function callOnAndroid(call: () => void): void {
  if (devicePlatform() === 'ios') return;
  try {
    call();
  } catch {
    // the caller carries on as if the call had been made
  }
}
