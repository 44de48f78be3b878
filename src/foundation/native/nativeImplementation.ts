// The layer on a phone: each concern's platform module.
import type { NativeLayer } from './NativeLayer';
import { createNativeAppInfo } from './appInfo/nativeAppInfo';
import { createNativeConfigStore } from './configStore/nativeConfigStore';
import { createNativeIdentity } from './identity/nativeIdentity';
import { createNativeAppUpdate } from './appUpdate/nativeAppUpdate';
import { createNativeBrowserTabs } from './browserTabs/nativeBrowserTabs';
import { createNativeDeviceLock } from './deviceLock/nativeDeviceLock';
import { createNativeFraudSignals } from './fraudSignals/nativeFraudSignals';
import { createNativeSmsCodes } from './smsCodes/nativeSmsCodes';
import { createNativeSystemServices } from './systemServices/nativeSystemServices';
import { createNativeUpiApps } from './upiApps/nativeUpiApps';
import { createNativePaymentGateway } from './paymentGateway/nativePaymentGateway';
import { createNativeHelpDesk } from './helpDesk/nativeHelpDesk';
import { createNativeAttribution } from './attribution/nativeAttribution';

/**
 * Calls each concern's factory straight away, so one that throws keeps the whole layer from being
 * built. Each call builds a new set of objects; sharing a single layer is left to getNativeLayer,
 * which keeps the one it was given.
 */
export function createNativeImplementation(): NativeLayer {
  // No factory receives another concern, so nothing is passed along by the order of these members.
  // The declared return type makes the compiler reject this object if a concern that NativeLayer
  // requires is left out.
  return {
    kind: 'native',
    config: createNativeConfigStore(),
    identity: createNativeIdentity(),
    appInfo: createNativeAppInfo(),
    appUpdate: createNativeAppUpdate(),
    browserTabs: createNativeBrowserTabs(),
    deviceLock: createNativeDeviceLock(),
    fraudSignals: createNativeFraudSignals(),
    smsCodes: createNativeSmsCodes(),
    systemServices: createNativeSystemServices(),
    upiApps: createNativeUpiApps(),
    paymentGateway: createNativePaymentGateway(),
    helpDesk: createNativeHelpDesk(),
    attribution: createNativeAttribution(),
  };
}
