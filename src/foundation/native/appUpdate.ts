import { devicePlatform } from './devicePlatform';
import { getNativeLayer } from './nativeLayerChoice';
import { nativeVersionGreaterThan } from './nativeVersion';

// The store's in-app update, on Android only; failures are ignored.

const CHECK_GATE = '2.4.0';
const LISTENER_GATE = '2.4.2';

export async function checkNativeAppUpdate(): Promise<void> {
  if (devicePlatform() === 'ios' || !nativeVersionGreaterThan(CHECK_GATE)) return;
  try {
    await getNativeLayer().appUpdate.checkNativeAppUpdate();
  } catch {
    // the next start checks again
  }
}

export async function registerNativeAppUpdateSuccessListener(): Promise<void> {
  if (devicePlatform() === 'ios' || !nativeVersionGreaterThan(LISTENER_GATE)) return;
  try {
    await getNativeLayer().appUpdate.registerNativeAppUpdateSuccessListener();
  } catch {
    // the update still installs at the next restart
  }
}
