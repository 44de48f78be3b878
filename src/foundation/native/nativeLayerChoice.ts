import { Platform } from 'react-native';

import { createNativeImplementation, createWebImplementation, type NativeLayer } from './NativeLayer';
import { BUILD_CONFIG } from '@/foundation/config/buildConfig';
import type { FakeNativeLayer } from './fakeNativeLayer';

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
    const { SANDBOX_PHONE_ACCOUNTS } =
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('./identity/sandboxPhoneAccounts') as typeof import('./identity/sandboxPhoneAccounts');
    const fake = createFakeImplementation();
    fake.identity.accountEmails = SANDBOX_PHONE_ACCOUNTS;
    fake.appInfo.values.platform = 'web';
    fake.appInfo.values.versionName = BUILD_CONFIG.appVersion;
    fake.config = new FakeConfigStore(localStore());
    keepIdentityForTab(fake);
    (globalThis as { __mivelFakeDevice?: FakeNativeLayer }).__mivelFakeDevice = fake;
    return fake;
  }
  return createWebImplementation();
}

// A phone keeps its stored number, name and gender across a restart; the
// scripted phone of a sandbox build keeps them across a reload of its tab.
const TAB_IDENTITY_KEY = 'mivel.tab.identity';
const KEPT_IDENTITY = ['mobileNumber', 'userName', 'gender'] as const;

function keepIdentityForTab(fake: FakeNativeLayer) {
  let tab: Storage | null = null;
  try {
    tab = globalThis.sessionStorage ?? null;
  } catch {
    tab = null;
  }
  if (!tab) return;
  const store = tab;
  try {
    const kept = JSON.parse(store.getItem(TAB_IDENTITY_KEY) ?? '{}') as Record<string, unknown>;
    for (const key of KEPT_IDENTITY) if (typeof kept[key] === 'string') fake.identity.values[key] = kept[key];
  } catch {
    // A damaged entry is replaced at the next change.
  }
  fake.identity.onChange = (values) => {
    try {
      store.setItem(TAB_IDENTITY_KEY, JSON.stringify(Object.fromEntries(KEPT_IDENTITY.map((k) => [k, values[k]]))));
    } catch {
      // The values stay for this page only.
    }
  };
}

export function getNativeLayer(): NativeLayer {
  layer ??= choose();
  return layer;
}

/** Tests: put a particular implementation in place (null chooses again). */
export function setNativeLayer(next: NativeLayer | null) {
  layer = next;
}
