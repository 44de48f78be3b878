import { Platform } from 'react-native';

import {
  createFakeImplementation,
  createNativeImplementation,
  createWebImplementation,
  type FakeNativeLayer,
  type NativeLayer,
} from './NativeLayer';
import { BUILD_CONFIG } from '@/foundation/config/buildConfig';

import { localStore } from './browserStorage';
import { FakeConfigStore } from './configStore/fakeConfigStore';

// Chosen once: phones get the native implementation; the browser gets the web
// one, except in a sandbox build, where journeys script the device through the
// fake (reachable as globalThis.__mivelFakeDevice there, never in production).
let layer: NativeLayer | null = null;

function choose(): NativeLayer {
  if (Platform.OS !== 'web') return createNativeImplementation();
  if (BUILD_CONFIG.sandboxUrl) {
    const fake = createFakeImplementation();
    fake.appInfo.values.platform = 'web';
    fake.appInfo.values.versionName = BUILD_CONFIG.appVersion;
    fake.config = new FakeConfigStore(localStore());
    (globalThis as { __mivelFakeDevice?: FakeNativeLayer }).__mivelFakeDevice = fake;
    return fake;
  }
  return createWebImplementation();
}

export function getNativeLayer(): NativeLayer {
  layer ??= choose();
  return layer;
}

/** Tests: a fresh fake for every test that asks for one. */
export function installFakeNativeLayer(): FakeNativeLayer {
  const fake = createFakeImplementation();
  layer = fake;
  return fake;
}

/** Tests: put a particular implementation in place (null chooses again). */
export function setNativeLayer(next: NativeLayer | null) {
  layer = next;
}
