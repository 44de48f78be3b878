import { localStore } from '../browserStorage';
import { UNAVAILABLE } from '../unavailable';
import type { AppInfoConcern } from './AppInfoConcern';
import { BUILD_CONFIG } from '@/foundation/config/buildConfig';

// In the browser the version name is the app's configured version, so version
// gates work there as on a phone. Install or update is told from the version
// last seen in this browser.
const SEEN_KEY = 'mivel.app.seenVersion';

export function createWebAppInfo(storage: Storage | null = localStore()): AppInfoConcern {
  let installState: 'INSTALL' | 'UPDATE' | null = null;
  return {
    platform: () => 'web',
    getVersionName: async () => BUILD_CONFIG.appVersion,
    async isUpdateOrInstall() {
      if (installState) return installState;
      try {
        const seen = storage?.getItem(SEEN_KEY) ?? null;
        installState = seen && seen !== BUILD_CONFIG.appVersion ? 'UPDATE' : 'INSTALL';
        storage?.setItem(SEEN_KEY, BUILD_CONFIG.appVersion);
      } catch {
        installState = 'INSTALL';
      }
      return installState;
    },
    getRunningUpdateLabel: async () => null,
    getDeviceIdentifiers: async () => UNAVAILABLE,
    getDeviceModel: () => ({}),
  };
}
