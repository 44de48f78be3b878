/*
 * Checks the bridge operations, the app version metadata, the version comparison and the browser
 * stores. Before each test a new fake native layer and two memory backends are put in place, so a
 * test scripts the fake, calls the bridge, then looks at both the answer and what was stored. Work
 * that a call starts without being awaited is given a zero timer to finish before anything is
 * read.
 */
import {
  getAppVersionMeta,
  getAppVersionString,
  getCodepushVersionString,
  getDeviceTokenString,
  getLastAppOpenTimestamp,
  resetAppVersionState,
  storeAppOpenTimestamp,
  storeAppVersion,
  storeDeviceToken,
} from './appVersion';
import { createWebConfigStore } from './configStore/webConfigStore';
import { createWebIdentity } from './identity/webIdentity';
import * as bridge from './nativeBridge';
import type { FakeNativeLayer } from './fakeNativeLayer';
import { installFakeNativeLayer } from './fakeNativeLayer';
import { getNativeAppVersion } from './nativeVersion';
import { isSemanticVersionGreater } from './semanticVersion';
import { makeTestStorage } from '@/testing/testStorage';
import { UNAVAILABLE } from './unavailable';
import { resetKvStore } from '@/foundation/storage/kvStore';
import { resetSecureStore, secureStore } from '@/foundation/storage/secureStore';
import { sessionValues } from '@/foundation/storage/sessionValues';
import { memoryBackend } from '@/foundation/storage/StorageBackend';
import { decodeBase64 } from '@/foundation/utils/base64';

/**
 * All three are replaced before each test. The two backends are held here so a test can look
 * beneath the stores at the raw items and see which one a value reached.
 */
let device: FakeNativeLayer;
let secureBackend: ReturnType<typeof memoryBackend>;
let kvBackend: ReturnType<typeof memoryBackend>;

beforeEach(() => {
  device = installFakeNativeLayer();
  secureBackend = memoryBackend();
  kvBackend = memoryBackend();
  resetSecureStore(secureBackend);
  resetKvStore(kvBackend);
  resetAppVersionState();
});
// Some tests switch to fake timers. Left on, they would stall later tests that wait on a real
// setTimeout.
afterEach(() => jest.useRealTimers());

describe('device and push tokens', () => {
  // Keyed by operation name, so one key serves as the test title, the bridge function to call and
  // the fake's operation to delay.
  const tokenReads = { getDeviceToken: bridge.getDeviceToken, getFirebaseToken: bridge.getFirebaseToken };
  test.each(Object.keys(tokenReads) as (keyof typeof tokenReads)[])(
    '%s gives null after 1000 ms and ignores a late answer',
    async (op) => {
      jest.useFakeTimers();
      // 1500 ms lies past the 1000 ms token limit but within the general 3000 ms one, so a token
      // read that fell back to the default limit would fail here. The later 600 ms moves the clock
      // to 1600, after the late answer, and the result must still be null.
      device.identity.control.delay(op, 1500);
      const result = tokenReads[op]();
      await jest.advanceTimersByTimeAsync(1000);
      await expect(result).resolves.toBeNull();
      await jest.advanceTimersByTimeAsync(600);
      await expect(result).resolves.toBeNull();
    },
  );

  it('storeDeviceToken keeps the answer for the request headers', async () => {
    expect(getDeviceTokenString()).toBe('');
    storeDeviceToken();
    // The call above is not awaited; a zero timer runs only after the promise callbacks already
    // queued.
    await new Promise((r) => setTimeout(r, 0));
    expect(getDeviceTokenString()).toBe('fake-device-token');
  });
});

describe('configuration store', () => {
  it('reads null from an empty store or a missing key', async () => {
    await expect(bridge.getFromConfig('appTheme')).resolves.toBeNull();
    await bridge.setAppTheme('green');
    await expect(bridge.getFromConfig('appTheme')).resolves.toBe('green');
    // The map now exists but lacks this key, a different path to null than the empty store above.
    await expect(bridge.getFromConfig('LOGGER_ENABLED')).resolves.toBeNull();
  });

  // For this key setInConfig returns before it reaches the native layer. The secure store files
  // the value under a prefixed key, so the check searches the stored values and not the key names.
  it('never puts the parent token in the plain map', async () => {
    await bridge.setInConfig('parentToken', 'p-123');
    expect(device.config.map.has('parentToken')).toBe(false);
    expect([...secureBackend.items.values()]).toContain('p-123');
    await expect(bridge.getFromConfig('parentToken')).resolves.toBe('p-123');
  });

  it('a read that never answers resolves null within the time-out', async () => {
    jest.useFakeTimers();
    device.config.control.hang('getConfigMap');
    const result = bridge.getFromConfig('appTheme');
    await jest.advanceTimersByTimeAsync(bridge.NATIVE_READ_TIMEOUT_MS);
    await expect(result).resolves.toBeNull();
  });

  // A non-empty map is enough to get past the early null return, and its token wins over one kept
  // in the secure store.
  it('getRefreshToken copies the native refresh token into the session values, and leaves them alone for an empty store', async () => {
    await expect(bridge.getRefreshToken()).resolves.toBeNull();
    device.config.map.set('refreshToken', 'r-1');
    await expect(bridge.getRefreshToken()).resolves.toBe('r-1');
    expect(sessionValues.getString('refreshToken')).toBe('r-1');
  });

  it('getAuthToken answers at once and copies the parent token beside', async () => {
    sessionValues.set('authToken', 'a-1');
    await bridge.setInConfig('parentToken', 'p-9');
    await expect(bridge.getAuthToken()).resolves.toBe('a-1');
    // The parent token is copied by a promise that getAuthToken does not wait for, so it may only
    // be read after a further turn.
    await new Promise((r) => setTimeout(r, 0));
    expect(sessionValues.getString('parentToken')).toBe('p-9');
  });
});

describe('session token', () => {
  it('setAuthToken strips quotes, keeps it secret and ends the session 170 minutes later', () => {
    const before = Date.now();
    // The inner quote shows that every quote is removed, not just the surrounding pair.
    bridge.setAuthToken('"tok"en"');
    expect(sessionValues.getString('authToken')).toBe('token');
    expect(kvBackend.items.has('authToken')).toBe(false);
    const expiry = sessionValues.getTime('sessionExpiry')!;
    // The expiry is computed from a clock reading between these two, so it is at least 170 minutes
    // after the first and at most 170 minutes after the second. That bounds it without a fixed
    // clock.
    expect(expiry - before).toBeGreaterThanOrEqual(170 * 60 * 1000);
    expect(expiry - Date.now()).toBeLessThanOrEqual(170 * 60 * 1000);
    bridge.clearAuthToken();
    expect(secureStore.get('authToken')).toBeNull();
  });
});

describe('identity values', () => {
  // Unlike getRefreshToken, this read stores its answer even when it is null, so an old number
  // does not outlive the device's own.
  it('getMobileNumber writes null over a previous number when the device holds none', async () => {
    sessionValues.set('mobileNumber', '9876543210');
    await expect(bridge.getMobileNumber()).resolves.toBeNull();
    expect(sessionValues.getString('mobileNumber')).toBeNull();
  });

  it('getPhoneNumberHint on iOS answers null without asking', async () => {
    device.appInfo.values.platform = 'ios';
    await expect(bridge.getPhoneNumberHint()).resolves.toBeNull();
    // Null alone could also come from the device; the empty call list proves the platform check
    // came first.
    expect(device.identity.control.callsOf('getPhoneNumberHint')).toHaveLength(0);
  });

  // The gates are strict: Android opens above 2.2.1 and iOS above 2.1.3, so 2.2.1 stays closed
  // while 2.2.2 and 2.1.4 open. In the null row no version is read, which also leaves the gate
  // closed.
  test.each([
    [null, 'android', {}],
    ['2.2.1', 'android', {}],
    ['2.2.2', 'android', { androidId: 'fake-android-id', platform: 'android' }],
    ['2.1.4', 'ios', { androidId: 'fake-android-id', platform: 'ios' }],
  ] as const)('getDeviceIdentifiers with native version %p on %s', async (version, platform, expected) => {
    device.appInfo.values.platform = platform;
    if (version) {
      device.appInfo.values.versionName = version;
      // Setting the fake's version is not enough; this read is what stores it for the gate.
      await bridge.getVersionName();
    }
    await expect(bridge.getDeviceIdentifiers()).resolves.toEqual(expected);
  });

  it('an operation the platform lacks answers null', async () => {
    jest.spyOn(device.identity, 'getUserName').mockResolvedValue(UNAVAILABLE);
    await expect(bridge.getUserName()).resolves.toBeNull();
  });
});

describe('app version metadata', () => {
  const flush = () => new Promise((r) => setTimeout(r, 0));

  it('without an update: the version alone, meta of appVersion and platform', async () => {
    expect(getAppVersionMeta()).toBe('');
    storeAppVersion();
    await flush();
    expect(getAppVersionString()).toBe('2.5.0');
    expect(getCodepushVersionString()).toBeUndefined();
    // Compared as text, so member order counts, and without an update codepushVersion must be
    // absent and not null.
    expect(decodeBase64(getAppVersionMeta())).toBe('{"appVersion":"2.5.0","platform":"android"}');
    expect(device.config.map.get('mivel_meta')).toBe(getAppVersionMeta());
    expect(getNativeAppVersion()).toBe('2.5.0');
  });

  it('with an update on Android: version.label and all three members', async () => {
    device.appInfo.values.updateLabel = 'v7';
    storeAppVersion();
    await flush();
    expect(getAppVersionString()).toBe('2.5.0.v7');
    expect(decodeBase64(getAppVersionMeta())).toBe(
      '{"appVersion":"2.5.0","codepushVersion":"v7","platform":"android"}',
    );
  });

  // Four failures leave the fifth attempt to succeed; five use up the attempts and the version
  // stays empty.
  test.each([
    [4, '2.5.0', 5],
    [5, '', 5],
  ])('when the version fails %i times: value %p after %i attempts', async (failures, expected, attempts) => {
    device.appInfo.versionFailures = failures;
    storeAppVersion();
    for (let i = 0; i < 10; i += 1) await flush();
    expect(getAppVersionString()).toBe(expected);
    expect(device.appInfo.control.callsOf('getVersionName')).toHaveLength(attempts);
  });

  // The old value has to be read before the new one overwrites it, or the previous start would be
  // lost.
  it('storeAppOpenTimestamp keeps the previous start, then writes this one', async () => {
    device.config.map.set('APP_OPEN_TIMESTAMP', '1000');
    storeAppOpenTimestamp();
    await flush();
    expect(getLastAppOpenTimestamp()).toBe(1000);
    expect(Number(device.config.map.get('APP_OPEN_TIMESTAMP'))).toBeGreaterThan(1000);
  });
});

describe('isSemanticVersionGreater', () => {
  // Parts compare as numbers: 2.10.0 beats 2.9.9 because 10 > 9, though as text it would lose. An
  // unknown version is never greater, which keeps version gates closed.
  test.each([
    ['2.10.0', '2.9.9', true],
    ['2.4.1', '2.4.0', true],
    ['2.4.0', '2.4.0', false],
    ['2.4', '2.4.0', false],
    ['2.3.10', '2.3.9', true],
    ['2.2.1', '2.2.0', true],
    [null, '2.2.0', false],
  ])('%p > %p is %p', (a, b, expected) => expect(isSemanticVersionGreater(a, b)).toBe(expected));
});

describe('browser implementation', () => {
  it('keeps the configuration map and identity values in localStorage', async () => {
    const storage = makeTestStorage();
    const config = createWebConfigStore(storage);
    await expect(config.getConfigMap()).resolves.toBeNull();
    config.setInConfig('appTheme', 'pink');
    await expect(config.getConfigMap()).resolves.toEqual({ appTheme: 'pink' });
    config.setInConfig('appTheme', null);
    // Clearing the only key must bring back null, as for a store never written.
    await expect(config.getConfigMap()).resolves.toBeNull();

    const identity = createWebIdentity(storage);
    identity.setMobileNumber('9876543210');
    await expect(identity.getMobileNumber()).resolves.toBe('9876543210');
    const token = await identity.getDeviceToken();
    expect(token).toHaveLength(32);
    // The id is generated once and then read back, so a second call must give the same one.
    await expect(identity.getDeviceToken()).resolves.toBe(token);
    // Called without the bridge, the marker arrives as it is; the bridge would turn it into null.
    await expect(identity.getFirebaseToken()).resolves.toBe(UNAVAILABLE);
  });
});
