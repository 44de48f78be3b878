/*
 * Reaches the device lock through the app's native module and evens out platform differences.
 * Answers arrive in different shapes and under different method names, and leave as one result
 * type or as unavailable.
 */
import { Platform } from 'react-native';

import { readNative, sendNative } from '../callNativeModule';
import { APP_MODULE, callbackNative } from '../nativeModuleCall';
import { UNAVAILABLE, isUnavailable } from '../unavailable';
import type { DeviceLockConcern, VerificationResult } from './DeviceLockConcern';

/**
 * iOS passes error and status as two callback values; Android passes one record holding both. A
 * missing record gives no error and status false.
 */
function verificationFrom(values: unknown[]): VerificationResult {
  if (Platform.OS === 'ios') {
    const [error, status] = values;
    return { error: error ? String(error) : null, status: status === true };
  }
  const record = (values[0] ?? {}) as { error?: unknown; status?: unknown };
  // Only a real true verifies: a status of 1 or 'true' becomes false.
  return { error: record.error ? String(record.error) : null, status: record.status === true };
}

export function createNativeDeviceLock(): DeviceLockConcern {
  return {
    async verifyUser() {
      const values = await callbackNative(APP_MODULE, 'verifyUser');
      return isUnavailable(values) ? UNAVAILABLE : verificationFrom(values);
    },
    async getSecurityStatus() {
      const answer = await readNative<boolean>(Platform.OS === 'ios' ? 'canAuthenticate' : 'getSecurityStatus');
      // Unavailable is passed on as it is, so callers can tell it from a device without a lock;
      // null counts as false.
      return isUnavailable(answer) ? answer : answer === true;
    },
    setDevicePinIntent() {
      if (Platform.OS === 'android') sendNative('setDevicePinIntent');
    },
    async allowScreenshot(allow) {
      if (Platform.OS !== 'android') return;
      // sendNative reports a missing or throwing method as false; here that becomes the rejection
      // the interface promises.
      if (!sendNative('allowScreenshot', allow)) throw new Error('allowScreenshot failed');
    },
  };
}
