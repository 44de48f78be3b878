// The scripted device of tests and sandbox builds. Kept apart from the real
// implementations so a production build never carries it.
import { FakeAppInfo } from './appInfo/fakeAppInfo';
import { FakeConfigStore } from './configStore/fakeConfigStore';
import { FakeIdentity } from './identity/fakeIdentity';
import { FakeAppUpdate } from './appUpdate/fakeAppUpdate';
import { FakeBrowserTabs } from './browserTabs/fakeBrowserTabs';
import { FakeDeviceLock } from './deviceLock/fakeDeviceLock';
import { FakeFraudSignals } from './fraudSignals/fakeFraudSignals';
import { FakeSmsCodes } from './smsCodes/fakeSmsCodes';
import { FakeSystemServices } from './systemServices/fakeSystemServices';
import { FakeUpiApps } from './upiApps/fakeUpiApps';
import { FakePaymentGateway } from './paymentGateway/fakePaymentGateway';
import { FakeHelpDesk } from './helpDesk/fakeHelpDesk';
import { FakeAttribution } from './attribution/fakeAttribution';
import type { NativeLayer } from './NativeLayer';
import { setNativeLayer } from './nativeLayerChoice';

/**
 * Narrows the concerns listed here to their fake classes, so a test can reach scripting members
 * such as control, values or failing without a cast, while the whole still fits wherever a
 * NativeLayer is expected.
 */
export interface FakeNativeLayer extends NativeLayer {
  kind: 'fake';
  /**
   * Its in-memory map is public, so tests can fill or inspect it without going through the store's
   * methods.
   */
  config: FakeConfigStore;
  identity: FakeIdentity;
  appInfo: FakeAppInfo;
  appUpdate: FakeAppUpdate;
  browserTabs: FakeBrowserTabs;
  deviceLock: FakeDeviceLock;
  fraudSignals: FakeFraudSignals;
  smsCodes: FakeSmsCodes;
  systemServices: FakeSystemServices;
  upiApps: FakeUpiApps;
  paymentGateway: FakePaymentGateway;
  helpDesk: FakeHelpDesk;
  attribution: FakeAttribution;
}

/**
 * Builds the fakes anew at each call, so scripted values and logged calls do not carry over from
 * one layer to another. The configuration store gets no storage, so it starts empty and lasts as
 * long as this object. Building does not install: that takes setNativeLayer.
 */
export function createFakeImplementation(): FakeNativeLayer {
  return {
    kind: 'fake',
    config: new FakeConfigStore(),
    identity: new FakeIdentity(),
    appInfo: new FakeAppInfo(),
    appUpdate: new FakeAppUpdate(),
    browserTabs: new FakeBrowserTabs(),
    deviceLock: new FakeDeviceLock(),
    fraudSignals: new FakeFraudSignals(),
    smsCodes: new FakeSmsCodes(),
    systemServices: new FakeSystemServices(),
    upiApps: new FakeUpiApps(),
    paymentGateway: new FakePaymentGateway(),
    helpDesk: new FakeHelpDesk(),
    attribution: new FakeAttribution(),
  };
}

/** Tests: a fresh fake for every test that asks for one. */
export function installFakeNativeLayer(): FakeNativeLayer {
  const fake = createFakeImplementation();
  // Replaces the layer chosen before. A fake from an earlier call keeps its log but no longer
  // hears what the app does.
  setNativeLayer(fake);
  // The installed object itself is returned, so values changed on it afterwards affect the app's
  // next calls.
  return fake;
}
