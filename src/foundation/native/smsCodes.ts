import { callOnAndroid, devicePlatform } from './devicePlatform';
import { getNativeLayer } from './nativeLayerChoice';
import { isUnavailable } from './unavailable';

// One-time codes from incoming SMS, on Android; elsewhere each call does
// nothing and resolves at once.

/** Registers the receiver; resolves the code of the next matching SMS, or null. */
export async function addSmsReceiver(): Promise<string | null> {
  if (devicePlatform() === 'ios') return null;
  try {
    const code = await getNativeLayer().smsCodes.addSmsReceiver();
    return typeof code === 'string' && !isUnavailable(code) ? code : null;
  } catch {
    return null;
  }
}

export async function startSmsClient(): Promise<void> {
  // On failure, the code field still takes typing.
  callOnAndroid(() => getNativeLayer().smsCodes.startSmsClient());
}

export async function removeSmsReceiver(): Promise<void> {
  // On failure, nothing left to remove.
  callOnAndroid(() => getNativeLayer().smsCodes.removeSmsReceiver());
}

/** The code as a code field takes it: punctuation and spaces removed. */
export function cleanSmsCode(code: string | null): string {
  return (code ?? '').replace(/[\s\p{P}]/gu, '');
}
