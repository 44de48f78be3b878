import type { DeviceLockConcern } from './DeviceLockConcern';

// A browser has no device lock the app can ask for and cannot stop
// screenshots; it answers as a phone without a lock does.
export function createWebDeviceLock(): DeviceLockConcern {
  return {
    verifyUser: async () => ({ error: 'NOT_SUPPORTED', status: false }),
    getSecurityStatus: async () => false,
    setDevicePinIntent: () => {},
    allowScreenshot: async () => {},
  };
}
