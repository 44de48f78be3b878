import type { AppUpdateConcern } from './AppUpdateConcern';

// A web page is always the newest version served; there is no store update.
export function createWebAppUpdate(): AppUpdateConcern {
  return {
    checkNativeAppUpdate: async () => {},
    registerNativeAppUpdateSuccessListener: async () => {},
  };
}
