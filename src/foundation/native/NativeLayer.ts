import type { AppInfoConcern } from './appInfo/AppInfoConcern';
import type { ConfigStoreConcern } from './configStore/ConfigStoreConcern';
import type { IdentityConcern } from './identity/IdentityConcern';
import type { AppUpdateConcern } from './appUpdate/AppUpdateConcern';
import type { BrowserTabsConcern } from './browserTabs/BrowserTabsConcern';
import type { DeviceLockConcern } from './deviceLock/DeviceLockConcern';
import type { FraudSignalsConcern } from './fraudSignals/FraudSignalsConcern';
import type { SmsCodesConcern } from './smsCodes/SmsCodesConcern';
import type { SystemServicesConcern } from './systemServices/SystemServicesConcern';
import type { UpiAppsConcern } from './upiApps/UpiAppsConcern';
import type { PaymentGatewayConcern } from './paymentGateway/PaymentGatewayConcern';
import type { HelpDeskConcern } from './helpDesk/HelpDeskConcern';
import type { AttributionConcern } from './attribution/AttributionConcern';

// The app's own native-module layer: one interface made of one member per
// concern, with three implementations chosen once at start (nativeLayerChoice.ts):
// native (the platform module where present; a missing operation answers
// "unavailable", nativeImplementation.ts), web (browser APIs, webImplementation.ts)
// and a scriptable fake (tests, sandbox build, fakeNativeLayer.ts). A build carries
// only the one it can choose (platformLayer.ts, platformLayer.web.ts).
//
// To add a concern:
//   1. write its interface in <concern>/<Concern>Concern.ts, and beside it
//      create<Native|Web><Concern>() and a Fake<Concern> class that keeps a
//      FakeControl (fakeControl.ts) so tests and journeys can script it;
//   2. add one member to NativeLayer below and to FakeNativeLayer, and one line to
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
