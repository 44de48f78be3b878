/*
 * Calls the device service functions the app itself uses, with the browser layer installed beneath
 * them, and pins down what each one gives. One table covers the calls that answer a value, a
 * second test the calls that only act, and the last one follows which addresses reach the
 * browser's `open`. The layer and the app version are module state shared by all these functions,
 * so both are set afresh before each test.
 */
import { checkNativeAppUpdate, registerNativeAppUpdateSuccessListener } from './appUpdate';
import { bindCustomTabService, openUrlInCustomTab, openUrlPathInTWA } from './browserTabs';
import { MAKER_WEB_SITE } from './browserTabs/makerWebSite';
import * as lock from './deviceLock';
import * as fraud from './fraudSignals';
import { createWebImplementation } from './webImplementation';
import { setNativeLayer } from './nativeLayerChoice';
import { storeNativeAppVersion } from './nativeVersion';
import { addSmsReceiver, removeSmsReceiver, startSmsClient } from './smsCodes';
import {
  checkNotificationPermission,
  exitApp,
  flushDeepLinkData,
  getAddressFromLocation,
  getBrightness,
  getNotificationData,
  isNetworkConnected,
  openContact,
  openNotificationPermission,
  openSystemSettings,
  setBrightness,
  socialShare,
} from './systemServices';
import { resetNativeLayerAfterEach } from '@/testing/nativeLayerReset';

// In the browser every device service answers as a phone that cannot do the
// thing: no lock, nothing shared, no call, no SMS, no brightness, no postal code.
// The version gates read the app's configured version there.
beforeEach(() => {
  // The layer has to be in place before any service function is called, since they reach the
  // browser through it.
  setNativeLayer(createWebImplementation());
  storeNativeAppVersion('2.9.9');
});
resetNativeLayerAfterEach();

describe('device services in a browser', () => {
  // These are the answers callers see, which can differ from the layer's own: the web services
  // give null for brightness, while `getBrightness` here gives false. `checkPhoneStatePermission`
  // is true because a browser has no such permission to ask for, so it counts as granted.
  test.each([
    ['verifyUser', lock.verifyUser, { error: 'NOT_SUPPORTED', status: false }],
    ['biometricVerification', lock.biometricVerification, false],
    ['getSecurityStatus', lock.getSecurityStatus, false],
    ['isScreenShared', fraud.isScreenShared, { status: false }],
    ['arePackagesInstalled', () => fraud.arePackagesInstalled(['com.remote.desk']), { status: false }],
    ['getPackageInfo', () => fraud.getPackageInfo(['com.remote.desk']), { list: [] }],
    ['getCurrentCallState', fraud.getCurrentCallState, { state: 'IDLE' }],
    ['phoneStatePermission', fraud.phoneStatePermission, undefined],
    ['checkPhoneStatePermission', fraud.checkPhoneStatePermission, true],
    ['addSmsReceiver', addSmsReceiver, null],
    ['checkNotificationPermission', checkNotificationPermission, false],
    ['openContact', openContact, { error: 'DISMISS', name: '', mobileNumber: '' }],
    ['getBrightness', getBrightness, false],
    ['isNetworkConnected', isNetworkConnected, true],
    ['getAddressFromLocation', getAddressFromLocation, { pincode: '', error: 'NO_DATA' }],
    ['getNotificationData', getNotificationData, { deepLink: null, requestCode: null }],
  ] as [string, () => Promise<unknown>, unknown][])('%s answers %p', async (_name, call, expected) => {
    expect(await call()).toEqual(expected);
  });

  it('settles every call that only acts, without failing', async () => {
    expect(fraud.hasDeviceMultipleDisplays()).toBe(false);
    // These calls are made for their effect alone, so the only thing to check is that none throws
    // synchronously.
    expect(() => {
      lock.allowScreenshot(false);
      lock.setDevicePinIntent();
      fraud.startListeningForCallState();
      fraud.stopListeningForCallState();
      openSystemSettings();
      setBrightness('1');
      flushDeepLinkData();
      bindCustomTabService();
    }).not.toThrow();
    // `Promise.all` resolves to an array, which is always defined, so this fails only when one of
    // the calls rejects.
    await expect(
      Promise.all([
        startSmsClient(),
        removeSmsReceiver(),
        openNotificationPermission(),
        socialShare('general', 'Join me'),
        exitApp(),
        checkNativeAppUpdate(),
        registerNativeAppUpdateSuccessListener(),
      ]),
    ).resolves.toBeDefined();
  });

  it("opens web addresses and the maker's pages in a new tab, and nothing else", async () => {
    const opened: string[] = [];
    const original = (globalThis as { open?: unknown }).open;
    // The stub stands in for the browser's `open` and notes the address only, not the target or
    // the features.
    (globalThis as { open?: unknown }).open = (url: string) => opened.push(url);
    openUrlInCustomTab('https://example.org/help');
    openUrlInCustomTab('javascript:alert(1)');
    // Replaces the 2.9.9 set before each test; the path is expected to open under this lower
    // version too.
    storeNativeAppVersion('1.0.0');
    openUrlPathInTWA('terms');
    // The open calls are not awaited, so a zero timeout lets their pending promise steps run while
    // the stub is still in place.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Put back before the expectation, so a failing comparison cannot leave the stub behind for
    // later tests.
    (globalThis as { open?: unknown }).open = original;
    // The `javascript:` address must be missing from the list, and `terms` must arrive joined to
    // the maker's site with a slash.
    expect(opened).toEqual(['https://example.org/help', `${MAKER_WEB_SITE}/terms`]);
  });
});
