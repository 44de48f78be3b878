import { UNAVAILABLE } from '../unavailable';
import type { FraudSignalsConcern } from './FraudSignalsConcern';

// A browser can tell none of these: its answers are those of a phone where
// nothing is shared, nothing is installed and no call is going on.
export function createWebFraudSignals(): FraudSignalsConcern {
  return {
    getNumberOfDisplay: async () => UNAVAILABLE,
    isScreenCaptured: async () => UNAVAILABLE,
    arePackagesInstalled: async () => ({ status: false }),
    getPackageInfo: async () => ({ list: [] }),
    getCurrentPhoneState: async () => UNAVAILABLE,
    startListeningForCallState: () => {},
    stopListeningForCallState: () => {},
    onCallStateChange: () => () => {},
    checkPhoneStatePermission: async () => UNAVAILABLE,
    requestPhoneStatePermission: async () => UNAVAILABLE,
    deviceMaker: () => ({ manufacturer: null, model: null }),
  };
}
