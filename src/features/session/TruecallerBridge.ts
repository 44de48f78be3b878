import { nativeModule } from '@/foundation/native/nativeModuleCall';
import { devicePlatform } from '@/foundation/native/devicePlatform';

// The phone-number identity SDK's native module, present on Android phones
// only. Elsewhere (iOS, the browser, tests) it is unusable and no request is sent.
const MODULE = 'TruecallerModule';

function truecaller() {
  return devicePlatform() === 'android' ? nativeModule(MODULE) : undefined;
}

export const TruecallerBridge = {
  initialiseSdk(): void {
    try {
      truecaller()?.initialiseSdk?.();
    } catch {
      // the SDK stays unusable
    }
  },

  /** Whether this device carries the SDK at all: without it no consent sheet can ever be shown. */
  isSdkPresent(): boolean {
    return typeof truecaller()?.isSdkUsable === 'function';
  },

  async isSdkUsable(): Promise<boolean> {
    const sdk = truecaller();
    if (typeof sdk?.isSdkUsable !== 'function') return false;
    try {
      return (await sdk.isSdkUsable()) === true;
    } catch {
      return false;
    }
  },

  async initiateAuthFlow(): Promise<{ authCode?: string }> {
    const sdk = truecaller();
    if (typeof sdk?.initiateAuthFlow !== 'function') throw new Error('The identity SDK is not available');
    return ((await sdk.initiateAuthFlow()) ?? {}) as { authCode?: string };
  },

  async getCodeVerifier(): Promise<string | null> {
    const sdk = truecaller();
    if (typeof sdk?.getCodeVerifier !== 'function') return null;
    return ((await sdk.getCodeVerifier()) as string | null) ?? null;
  },
};
