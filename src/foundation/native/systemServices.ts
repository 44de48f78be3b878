import { Platform } from 'react-native';

import { callOnAndroid, devicePlatform } from './devicePlatform';
import { getNativeLayer } from './nativeLayerChoice';
import { readWithin } from './readWithin';
import type {
  ContactChoice,
  LocationResult,
  NotificationData,
  ShareChannel,
} from './systemServices/SystemServicesConcern';
import { isUnavailable } from './unavailable';

// The phone's ordinary services as callers use them. Every call resolves and
// never rejects; what the device reports, errors included, comes back inside
// the result records. (Haptics live in playHaptics.ts.)

const READ_TIMEOUT_MS = 3000;
const services = () => getNativeLayer().systemServices;

export async function checkNotificationPermission(): Promise<boolean> {
  const answer = await readWithin(() => services().checkNotificationPermission(), READ_TIMEOUT_MS, false);
  return answer === true;
}

/** Asks for the notification permission or opens its settings; resolves once that is under way. */
export async function openNotificationPermission(): Promise<void> {
  try {
    await services().openNotificationPermission();
  } catch {
    // the user can still allow notifications in the system settings
  }
}

export function openSystemSettings(): void {
  // On failure, nothing to tell the caller.
  callOnAndroid(() => services().openSystemSettings());
}

export async function socialShare(channel: ShareChannel, message: string, image: string | null = null): Promise<void> {
  try {
    await services().socialShare(channel, message, image);
  } catch {
    // a share that did not happen needs no message
  }
}

export async function openContact(): Promise<ContactChoice> {
  try {
    const choice = await services().openContact();
    return isUnavailable(choice) ? { error: 'UNAVAILABLE', name: '', mobileNumber: '' } : choice;
  } catch (error) {
    return { error: error instanceof Error ? error.message : String(error), name: '', mobileNumber: '' };
  }
}

async function picture(read: () => Promise<unknown>): Promise<unknown> {
  try {
    const answer = await read();
    return isUnavailable(answer) ? null : (answer ?? null);
  } catch {
    return null;
  }
}

/** The picture taken, as the device reports it (null when none). */
export const openCamera = () => picture(() => services().openCamera());
/** The picture chosen, as the device reports it (null when none). */
export const openGallery = () => picture(() => services().openGallery());

/** The screen brightness as text, or false when the device gives nothing. */
export async function getBrightness(): Promise<string | false> {
  const answer = await readWithin(() => services().getBrightness(), READ_TIMEOUT_MS, null);
  if (answer === null || answer === undefined || answer === '' || isUnavailable(answer)) return false;
  return String(answer);
}

export function setBrightness(value: string): void {
  try {
    services().setBrightness(value);
  } catch {
    // brightness is a nicety
  }
}

export async function isNetworkConnected(): Promise<boolean> {
  const answer = await readWithin(() => services().isNetworkConnected(), READ_TIMEOUT_MS, true);
  return answer !== false;
}

export async function getAddressFromLocation(): Promise<LocationResult> {
  try {
    const answer = await services().getAddressFromLocation();
    return isUnavailable(answer) ? { pincode: '', error: 'NO_DATA' } : answer;
  } catch (error) {
    return { pincode: '', error: error instanceof Error ? error.message : String(error) };
  }
}

/**
 * Whether the app can close itself. A page cannot close the browser tab it is
 * in, so on the web nothing offers to close the app: a question whose Yes does
 * nothing would not be honest.
 */
export function appCanClose(): boolean {
  return Platform.OS !== 'web';
}

export async function exitApp(): Promise<void> {
  // On failure, staying open is the fallback.
  callOnAndroid(() => services().exitApp());
}

export async function getNotificationData(): Promise<NotificationData> {
  const answer = await readWithin(() => services().getNotificationData(), READ_TIMEOUT_MS, null);
  if (!answer || isUnavailable(answer)) return { deepLink: null, requestCode: null };
  return {
    deepLink: answer.deepLink ?? null,
    requestCode: devicePlatform() === 'ios' ? null : (answer.requestCode ?? null),
  };
}

export function flushDeepLinkData(): void {
  try {
    services().flushDeepLinkData();
  } catch {
    // the link is forgotten at the next start anyway
  }
}
