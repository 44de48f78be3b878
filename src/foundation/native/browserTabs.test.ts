/*
 * Checks the version gates, platform branches and swallowed failures of the browser tab and in-app
 * update wrappers. Each test sets up a device with phone, calls a wrapper and reads the calls
 * recorded by the fake's control. The layer and the native version are shared module state, so
 * phone has to run before the wrapper.
 */
import { checkNativeAppUpdate, registerNativeAppUpdateSuccessListener } from './appUpdate';
import { bindCustomTabService, openUrlInCustomTab, openUrlPathInTWA } from './browserTabs';
import { MAKER_WEB_SITE } from './browserTabs/makerWebSite';
import { installFakeNativeLayer } from './fakeNativeLayer';
import { storeNativeAppVersion } from './nativeVersion';
import { resetNativeLayerAfterEach } from '@/testing/nativeLayerReset';

resetNativeLayerAfterEach();

/**
 * The tab wrappers return nothing to await; a zero timer fires after the pending promise
 * callbacks, so their work has settled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function phone(platform: 'android' | 'ios', version: string) {
  const fake = installFakeNativeLayer();
  fake.appInfo.values.platform = platform;
  // The gates compare this stored version, not the fake's values.versionName, which stays at its
  // default.
  storeNativeAppVersion(version);
  return fake;
}

describe('browser tabs', () => {
  it('does nothing for an empty address or path', async () => {
    const fake = phone('android', '2.5.0');
    openUrlPathInTWA('');
    openUrlInCustomTab('');
    await flush();
    expect(fake.browserTabs.control.calls).toHaveLength(0);
  });

  it('opens a two-segment path whole up to native version 2.2.3, and by segments above it', async () => {
    const old = phone('android', '2.2.3');
    openUrlPathInTWA('legal/terms');
    await flush();
    expect(old.browserTabs.control.callsOf('openLinkInTwa')[0].args).toEqual(['legal/terms']);

    // The gate is strictly greater than 2.2.3, so 2.2.3 still sends the whole path, while 2.2.4
    // splits it into ['legal', 'terms'] and adds the default empty options.
    const current = phone('android', '2.2.4');
    openUrlPathInTWA('legal/terms');
    await flush();
    expect(current.browserTabs.control.callsOf('openLinkInTwaV2')[0].args).toEqual([['legal', 'terms'], {}]);
  });

  it("opens the maker's page in the Safari view on iOS", async () => {
    const fake = phone('ios', '2.5.0');
    openUrlPathInTWA('privacy');
    await flush();
    expect(fake.browserTabs.opened).toEqual([`${MAKER_WEB_SITE}/privacy`]);
  });

  it('binds the tab service above native version 2.2.1 and swallows its failure', async () => {
    const fake = phone('android', '2.2.1');
    bindCustomTabService();
    expect(fake.browserTabs.control.callsOf('bindCustomTabService')).toHaveLength(0);
    const current = phone('android', '2.2.2');
    current.browserTabs.failing = true;
    // toThrow sees only a synchronous failure; the flush below gives a rejected promise time to
    // surface.
    expect(() => bindCustomTabService()).not.toThrow();
    openUrlInCustomTab('https://example.org');
    await flush();
    expect(current.browserTabs.control.callsOf('bindCustomTabService')).toHaveLength(1);
  });
});

describe('in-app update', () => {
  // Each version sits on or just above a gate: 2.4.0 equals the check's gate and runs neither,
  // 2.4.2 passes it but equals the listener's, and 2.4.3 passes both.
  test.each([
    ['2.4.0', 0, 0],
    ['2.4.2', 1, 0],
    ['2.4.3', 1, 1],
  ])('with native version %s the check runs %i and the listener %i time(s)', async (version, checks, listeners) => {
    const fake = phone('android', version);
    await checkNativeAppUpdate();
    await registerNativeAppUpdateSuccessListener();
    expect(fake.appUpdate.control.callsOf('checkNativeAppUpdate')).toHaveLength(checks);
    expect(fake.appUpdate.control.callsOf('registerNativeAppUpdateSuccessListener')).toHaveLength(listeners);
  });

  it('ignores failures and does nothing on iOS', async () => {
    const android = phone('android', '2.5.0');
    android.appUpdate.failing = true;
    await expect(checkNativeAppUpdate()).resolves.toBeUndefined();
    // A new fake starts with no recorded calls, and 2.5.0 is above the gate, so only the platform
    // can stop the check here.
    const ios = phone('ios', '2.5.0');
    await checkNativeAppUpdate();
    expect(ios.appUpdate.control.calls).toHaveLength(0);
  });
});
