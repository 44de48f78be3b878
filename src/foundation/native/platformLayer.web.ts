import type { NativeLayer } from './NativeLayer';
import { BUILD_CONFIG } from '@/foundation/config/buildConfig';
import type { FakeNativeLayer } from './fakeNativeLayer';

/**
 * The layer a browser starts with: the browser's own, except in a sandbox build, where journeys script the device
 * through the fake (reachable as globalThis.__mivelFakeDevice there, never in production). Each build carries only
 * the one it starts with.
 */
export function platformLayer(): NativeLayer {
  // The variable is read in place so the bundler folds the branch away, with the implementation it does not
  // choose: a build without a sandbox carries no fake, a sandbox build no browser layer it never uses.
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
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createWebImplementation } = require('./webImplementation') as typeof import('./webImplementation');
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
