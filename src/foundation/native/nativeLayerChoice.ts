import { Platform } from 'react-native';

import { createNativeImplementation, createWebImplementation, type NativeLayer } from './NativeLayer';
import { BUILD_CONFIG } from '@/foundation/config/buildConfig';

// Chosen once: phones get the native implementation; the browser gets the web
// one, except in a sandbox build, where journeys script the device through the
// fake (reachable as globalThis.__mivelFakeDevice there, never in production).
let layer: NativeLayer | null = null;

function choose(): NativeLayer {
  if (Platform.OS !== 'web') return createNativeImplementation();
  // The variable is read in place so the bundler folds the branch away, and the
  // fake with it, when the build has no sandbox.
  if (process.env.EXPO_PUBLIC_SANDBOX_URL) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { createFakeImplementation } = require('./fakeNativeLayer') as typeof import('./fakeNativeLayer');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { localStore } = require('./browserStorage') as typeof import('./browserStorage');
    const { FakeConfigStore } =
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('./configStore/fakeConfigStore') as typeof import('./configStore/fakeConfigStore');
    const fake = createFakeImplementation();
    fake.appInfo.values.platform = 'web';
    fake.appInfo.values.versionName = BUILD_CONFIG.appVersion;
    fake.config = new FakeConfigStore(localStore());
    (globalThis as { __mivelFakeDevice?: unknown }).__mivelFakeDevice = fake;
    return fake;
  }
  return createWebImplementation();
}

export function getNativeLayer(): NativeLayer {
  layer ??= choose();
  return layer;
}

/** Tests: put a particular implementation in place (null chooses again). */
export function setNativeLayer(next: NativeLayer | null) {
  layer = next;
}
