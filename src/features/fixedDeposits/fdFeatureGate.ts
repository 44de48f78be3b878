import { devicePlatform } from '@/foundation/native/devicePlatform';
import { getNativeAppVersion } from '@/foundation/native/nativeVersion';
import { isSemanticVersionGreater } from '@/foundation/native/semanticVersion';
import { isNumeric } from '@/foundation/utils/isNumeric';

// Fixed deposits need native support that older builds lack.
export const FD_MIN_VERSION_ANDROID = '2.4.7';
export const FD_MIN_VERSION_OTHER = '2.1.6';

/** True when this build is newer than the last one without fixed deposits; closed until the version is known. */
export function isFDFeatureAvailable(): boolean {
  const threshold = devicePlatform() === 'android' ? FD_MIN_VERSION_ANDROID : FD_MIN_VERSION_OTHER;
  return isSemanticVersionGreater(getNativeAppVersion(), threshold);
}

/** "No lock in ", "1 Day", "30 Days"; null for anything that is no number. */
export function generateLockInText(days: unknown): string | null {
  if (!isNumeric(days)) return null;
  const n = Number(days);
  if (n === 0) return 'No lock in ';
  return `${String(days)} Day${n > 1 ? 's' : ''}`;
}
