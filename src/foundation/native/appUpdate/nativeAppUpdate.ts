/*
 * Reaches the in-app update through the app's native module, turning an unavailable answer into a
 * rejection because Promise<void> could not report it otherwise.
 */
import { APP_MODULE, awaitNative } from '../nativeModuleCall';
import { isUnavailable } from '../unavailable';
import type { AppUpdateConcern } from './AppUpdateConcern';

async function call(method: string) {
  if (isUnavailable(await awaitNative<unknown>(APP_MODULE, method))) throw new Error(`${method} is not available`);
}

export function createNativeAppUpdate(): AppUpdateConcern {
  return {
    checkNativeAppUpdate: () => call('checkNativeAppUpdate'),
    registerNativeAppUpdateSuccessListener: () => call('registerNativeAppUpdateSuccessListener'),
  };
}
