import { call } from 'redux-saga/effects';

import { devicePinCache } from './devicePinCache';
import { SecureKeyManager } from '@/foundation/security/SecureKeyManager';
import type { Saga } from '@/api/workers/saga';

async function deleteDeviceKeys(): Promise<void> {
  try {
    await SecureKeyManager.deleteKeys();
  } catch {
    // a key that cannot be deleted is left as it is
  }
}

/** Forgets the cached PIN and the device key pair. */
export function* clearBiometricData(): Saga {
  yield call([devicePinCache, devicePinCache.deletePin]);
  yield call(deleteDeviceKeys);
}
