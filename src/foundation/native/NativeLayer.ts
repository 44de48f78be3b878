import type { AppInfoConcern } from './appInfo/AppInfoConcern';
import { createNativeAppInfo } from './appInfo/nativeAppInfo';
import { createWebAppInfo } from './appInfo/webAppInfo';
import type { ConfigStoreConcern } from './configStore/ConfigStoreConcern';
import { createNativeConfigStore } from './configStore/nativeConfigStore';
import { createWebConfigStore } from './configStore/webConfigStore';
import type { IdentityConcern } from './identity/IdentityConcern';
import { createNativeIdentity } from './identity/nativeIdentity';
import { createWebIdentity } from './identity/webIdentity';

import type { AppUpdateConcern } from './appUpdate/AppUpdateConcern';
import { createNativeAppUpdate } from './appUpdate/nativeAppUpdate';
import { createWebAppUpdate } from './appUpdate/webAppUpdate';
import type { BrowserTabsConcern } from './browserTabs/BrowserTabsConcern';
import { createNativeBrowserTabs } from './browserTabs/nativeBrowserTabs';
import { createWebBrowserTabs } from './browserTabs/webBrowserTabs';
import type { DeviceLockConcern } from './deviceLock/DeviceLockConcern';
import { createNativeDeviceLock } from './deviceLock/nativeDeviceLock';
import { createWebDeviceLock } from './deviceLock/webDeviceLock';
import type { FraudSignalsConcern } from './fraudSignals/FraudSignalsConcern';
import { createNativeFraudSignals } from './fraudSignals/nativeFraudSignals';
import { createWebFraudSignals } from './fraudSignals/webFraudSignals';
import type { SmsCodesConcern } from './smsCodes/SmsCodesConcern';
import { createNativeSmsCodes } from './smsCodes/nativeSmsCodes';
import { createWebSmsCodes } from './smsCodes/webSmsCodes';
import type { SystemServicesConcern } from './systemServices/SystemServicesConcern';
import { createNativeSystemServices } from './systemServices/nativeSystemServices';
import { createWebSystemServices } from './systemServices/webSystemServices';
import type { UpiAppsConcern } from './upiApps/UpiAppsConcern';
import { createNativeUpiApps } from './upiApps/nativeUpiApps';
import { createWebUpiApps } from './upiApps/webUpiApps';
import type { PaymentGatewayConcern } from './paymentGateway/PaymentGatewayConcern';
import { createNativePaymentGateway } from './paymentGateway/nativePaymentGateway';
import { createWebPaymentGateway } from './paymentGateway/webPaymentGateway';
import type { HelpDeskConcern } from './helpDesk/HelpDeskConcern';
import { createNativeHelpDesk } from './helpDesk/nativeHelpDesk';
import { createWebHelpDesk } from './helpDesk/webHelpDesk';
import type { AttributionConcern } from './attribution/AttributionConcern';
import { createNativeAttribution } from './attribution/nativeAttribution';
import { createWebAttribution } from './attribution/webAttribution';
// The app's own native-module layer: one interface made of one member per
// concern, with three implementations chosen once at start (nativeLayerChoice.ts):
// native (the platform module where present; a missing operation answers
// "unavailable"), web (browser APIs) and a scriptable fake (tests, sandbox build).
//
// To add a concern:
//   1. write its interface in <concern>/<Concern>Concern.ts, and beside it
//      create<Native|Web><Concern>() and a Fake<Concern> class that keeps a
//      FakeControl (fakeControl.ts) so tests and journeys can script it;
//   2. add one member to NativeLayer and FakeNativeLayer below, and one line to
//      each of the three factories.
// Wrappers that callers use (timeouts, version gates, fallbacks) live in their own
// files beside nativeBridge.ts and read the layer through getNativeLayer().

export interface NativeLayer {
  kind: 'native' | 'web' | 'fake';
  config: ConfigStoreConcern;
  identity: IdentityConcern;
  appInfo: AppInfoConcern;
  appUpdate: AppUpdateConcern;
  browserTabs: BrowserTabsConcern;
  deviceLock: DeviceLockConcern;
  fraudSignals: FraudSignalsConcern;
  smsCodes: SmsCodesConcern;
  systemServices: SystemServicesConcern;
  upiApps: UpiAppsConcern;
  paymentGateway: PaymentGatewayConcern;
  helpDesk: HelpDeskConcern;
  attribution: AttributionConcern;
}

export function createNativeImplementation(): NativeLayer {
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

export function createWebImplementation(): NativeLayer {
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
