// The layer in a browser: each concern on browser APIs.
import type { NativeLayer } from './NativeLayer';
import { createWebAppInfo } from './appInfo/webAppInfo';
import { createWebConfigStore } from './configStore/webConfigStore';
import { createWebIdentity } from './identity/webIdentity';
import { createWebAppUpdate } from './appUpdate/webAppUpdate';
import { createWebBrowserTabs } from './browserTabs/webBrowserTabs';
import { createWebDeviceLock } from './deviceLock/webDeviceLock';
import { createWebFraudSignals } from './fraudSignals/webFraudSignals';
import { createWebSmsCodes } from './smsCodes/webSmsCodes';
import { createWebSystemServices } from './systemServices/webSystemServices';
import { createWebUpiApps } from './upiApps/webUpiApps';
import { createWebPaymentGateway } from './paymentGateway/webPaymentGateway';
import { createWebHelpDesk } from './helpDesk/webHelpDesk';
import { createWebAttribution } from './attribution/webAttribution';

/**
 * The return type makes the compiler reject this object if a concern is left out. Tests may spread
 * the result and put their own concern after it, as in `{ ...createWebImplementation(), config }`,
 * where the later key wins.
 */
export function createWebImplementation(): NativeLayer {
  // Every factory runs here, not at first use, so one that throws would stop the whole layer from
  // being built. Checks for a browser API belong inside the operations, as the system services do
  // it.
  return {
    kind: 'web',
    config: createWebConfigStore(),
    identity: createWebIdentity(),
    appInfo: createWebAppInfo(),
    appUpdate: createWebAppUpdate(),
    browserTabs: createWebBrowserTabs(),
    deviceLock: createWebDeviceLock(),
    fraudSignals: createWebFraudSignals(),
    smsCodes: createWebSmsCodes(),
    systemServices: createWebSystemServices(),
    upiApps: createWebUpiApps(),
    paymentGateway: createWebPaymentGateway(),
    helpDesk: createWebHelpDesk(),
    attribution: createWebAttribution(),
  };
}
