import type { VerificationResult } from './deviceLock/DeviceLockConcern';
import { devicePlatform } from './devicePlatform';
import { getNativeLayer } from './nativeLayerChoice';
import { nativeVersionGreaterThan } from './nativeVersion';
import { readWithin } from './readWithin';
import { isUnavailable } from './unavailable';

// Device lock and screenshot block as callers use them. Every call resolves.

const STATUS_READ_TIMEOUT_MS = 3000;
const SCREENSHOT_GATE = '2.2.0';

/** Shows the system prompt; an unanswerable device reports an error and no verification. */
export async function verifyUser(): Promise<VerificationResult> {
  try {
    const answer = await getNativeLayer().deviceLock.verifyUser();
    return isUnavailable(answer) ? { error: 'UNAVAILABLE', status: false } : answer;
  } catch (error) {
    return { error: error instanceof Error ? error.message : String(error), status: false };
  }
}

/** True when the device has a lock with which the user can be verified. */
export async function getSecurityStatus(): Promise<boolean> {
  const answer = await readWithin(() => getNativeLayer().deviceLock.getSecurityStatus(), STATUS_READ_TIMEOUT_MS, false);
  return answer === true;
}

/** True only for a verified result without any error ("CANCEL" included). */
export async function biometricVerification(): Promise<boolean> {
  const { error, status } = await verifyUser();
  if (error) return false;
  return status === true;
}

export function setDevicePinIntent(): void {
  if (devicePlatform() === 'ios') return;
  try {
    getNativeLayer().deviceLock.setDevicePinIntent();
  } catch {
    // The settings screen is a convenience; nothing to tell the caller.
  }
}

/** false blocks screenshots of the app until allowScreenshot(true); a failure is ignored. */
export function allowScreenshot(allow: boolean): void {
  if (devicePlatform() === 'ios' || !nativeVersionGreaterThan(SCREENSHOT_GATE)) return;
  try {
    getNativeLayer()
      .deviceLock.allowScreenshot(allow)
      .catch(() => {});
  } catch {
    // ignored as the device's own failure is
  }
}
