import type { AppInfoConcern } from './appInfo/AppInfoConcern';
import { FakeAppInfo } from './appInfo/fakeAppInfo';
import { createNativeAppInfo } from './appInfo/nativeAppInfo';
import { createWebAppInfo } from './appInfo/webAppInfo';
import type { ConfigStoreConcern } from './configStore/ConfigStoreConcern';
import { FakeConfigStore } from './configStore/fakeConfigStore';
import { createNativeConfigStore } from './configStore/nativeConfigStore';
import { createWebConfigStore } from './configStore/webConfigStore';
import type { IdentityConcern } from './identity/IdentityConcern';
import { FakeIdentity } from './identity/fakeIdentity';
import { createNativeIdentity } from './identity/nativeIdentity';
import { createWebIdentity } from './identity/webIdentity';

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
}

export interface FakeNativeLayer extends NativeLayer {
  kind: 'fake';
  config: FakeConfigStore;
  identity: FakeIdentity;
  appInfo: FakeAppInfo;
}

export function createNativeImplementation(): NativeLayer {
  return {
    kind: 'native',
    config: createNativeConfigStore(),
    identity: createNativeIdentity(),
    appInfo: createNativeAppInfo(),
  };
}

export function createWebImplementation(): NativeLayer {
  return {
    kind: 'web',
    config: createWebConfigStore(),
    identity: createWebIdentity(),
    appInfo: createWebAppInfo(),
  };
}

export function createFakeImplementation(): FakeNativeLayer {
  return {
    kind: 'fake',
    config: new FakeConfigStore(),
    identity: new FakeIdentity(),
    appInfo: new FakeAppInfo(),
  };
}
