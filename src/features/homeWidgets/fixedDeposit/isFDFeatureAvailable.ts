import { devicePlatform } from '@/foundation/native/devicePlatform';
import { nativeVersionGreaterThan } from '@/foundation/native/nativeVersion';

/** Fixed deposits need an app build newer than 2.4.7 on Android and 2.1.6 on iOS. */
export function isFDFeatureAvailable(): boolean {
  return nativeVersionGreaterThan(devicePlatform() === 'ios' ? '2.1.6' : '2.4.7');
}

/** Where the fixed-deposit section opens: its introduction until the person has seen it. */
export function fixedDepositRoute(fdIntroValue: unknown): 'fd-intro' | 'fd-home' {
  return fdIntroValue === 'false' ? 'fd-home' : 'fd-intro';
}
