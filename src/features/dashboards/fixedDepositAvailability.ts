import { Platform } from 'react-native';

import { BUILD_CONFIG } from '@/foundation/config/buildConfig';

const MIN_EXCLUSIVE: Record<string, string> = { ios: '2.1.6', default: '2.4.7' };

function isAbove(version: string, floor: string): boolean {
  const a = version.split('.').map((part) => parseInt(part, 10) || 0);
  const b = floor.split('.').map((part) => parseInt(part, 10) || 0);
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    if ((a[i] ?? 0) !== (b[i] ?? 0)) return (a[i] ?? 0) > (b[i] ?? 0);
  }
  return false;
}

/** Fixed deposits are offered from app version 2.4.8 on Android (and the web) and 2.1.7 on iOS. */
export function isFDFeatureAvailable(version: string = BUILD_CONFIG.appVersion): boolean {
  return isAbove(version, MIN_EXCLUSIVE[Platform.OS] ?? MIN_EXCLUSIVE.default);
}
