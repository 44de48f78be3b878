import { Easing, Platform } from 'react-native';

export const bottomsheetSlideInDuration = 400;
export const bottomsheetSlideOutDuration = 400;

// Both directions use the cubic ease-in curve: a sheet starts slowly and
// speeds up whether it slides into view or out of it.
export const bottomsheetEasingIn = Easing.in(Easing.cubic);
export const bottomsheetEasingOut = Easing.in(Easing.cubic);

/**
 * Whether the toolkit's own animations may run on the UI thread. Android 12
 * is the one release where the native driver is kept off.
 */
export function nativeDriverAllowed(os: string, release: unknown): boolean {
  if (os !== 'android') {
    return true;
  }
  return String(release) !== '12';
}

const androidRelease = Platform.OS === 'android' ? (Platform.constants as { Release?: string }).Release : undefined;

export const NATIVE_DRIVER_TRUE = nativeDriverAllowed(Platform.OS, androidRelease);
