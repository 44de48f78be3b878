/*
 * Tests the fraud-signal functions against a fake phone: screen sharing, installed packages and
 * call state. Platform and native version come first in each case, because they decide whether the
 * device is asked at all. The tests then script an answer or swap in a rejecting method, and check
 * the returned value. Where not asking is the point, they also check the call log.
 */
import {
  arePackagesInstalled,
  checkPhoneStatePermission,
  getCurrentCallState,
  getPackageInfo,
  hasDeviceMultipleDisplays,
  isScreenShared,
  phoneStatePermission,
  startListeningForCallState,
  stopListeningForCallState,
  subscribeToCallState,
} from './fraudSignals';
import { installFakeNativeLayer } from './fakeNativeLayer';
import { storeNativeAppVersion } from './nativeVersion';
import { resetNativeLayerAfterEach } from '@/testing/nativeLayerReset';

resetNativeLayerAfterEach();

/**
 * Installs a new fake each time, so a second call within a test swaps the phone and drops what was
 * scripted on the first. The default, Android at 2.5.0, passes the version gates tested here.
 */
function phone({ platform = 'android', version = '2.5.0' }: { platform?: 'android' | 'ios'; version?: string } = {}) {
  const fake = installFakeNativeLayer();
  fake.appInfo.values.platform = platform;
  storeNativeAppVersion(version);
  return fake;
}

describe('screen sharing', () => {
  it('asks for the displays only above native version 2.2.1 on Android', async () => {
    const old = phone({ version: '2.2.1' });
    // Three displays would count as shared, so the false answer below can only come from the
    // version gate: 2.2.1 is not above 2.2.1.
    old.fraudSignals.values.displays = 3;
    expect(await isScreenShared()).toEqual({ status: false });
    expect(old.fraudSignals.control.callsOf('getNumberOfDisplay')).toHaveLength(0);

    const current = phone({ version: '2.2.2' });
    current.fraudSignals.values.displays = 2;
    expect(await isScreenShared()).toEqual({ status: true });
  });

  // More than one display normally means sharing, but the LGE LM-F100 has two screens of its own,
  // so there it takes a third. Two displays are therefore shared on the other phone and not on
  // this one.
  test.each([
    ['LGE', 'LM-F100', 2, false],
    ['LGE', 'LM-F100', 3, true],
    ['Other', 'Phone', 2, true],
    ['Other', 'Phone', 1, false],
  ])('a %s %s with %i displays is shared: %s', async (manufacturer, model, displays, shared) => {
    const fake = phone();
    Object.assign(fake.fraudSignals.values, { manufacturer, model, displays });
    expect(await isScreenShared()).toEqual({ status: shared });
  });

  it('asks iOS whether the screen is captured, from version 2.1.4 on', async () => {
    const fake = phone({ platform: 'ios', version: '2.1.4' });
    fake.fraudSignals.values.screenCaptured = true;
    expect(await isScreenShared()).toEqual({ status: true });
    // The screen is scripted as captured here too, so the false answer shows that 2.1.3 falls
    // below the gate. Unlike the Android gate, this one includes its own version, 2.1.4.
    phone({ platform: 'ios', version: '2.1.3' }).fraudSignals.values.screenCaptured = true;
    expect(await isScreenShared()).toEqual({ status: false });
  });

  it('answers not shared when the device fails', async () => {
    const fake = phone();
    // The default version passes the gate, so the rejection is really met and has to be turned
    // into an answer.
    fake.fraudSignals.getNumberOfDisplay = () => Promise.reject(new Error('no display service'));
    expect(await isScreenShared()).toEqual({ status: false });
  });

  // A pre-release suffix makes no difference: 2.3.0-beta is held back just like 2.3.0. The make
  // and model match the dual-screen phone, so the version alone causes the false.
  test.each(['2.3.0', '2.3.0-beta'])('with native version %s the dual-screen phone is not asked about', (version) => {
    const fake = phone({ version });
    Object.assign(fake.fraudSignals.values, { manufacturer: 'LGE', model: 'LM-F100' });
    expect(hasDeviceMultipleDisplays()).toBe(false);
  });
});

describe('installed packages', () => {
  it('sends the names as JSON and passes the answer on as a copy', async () => {
    const fake = phone();
    // Only one of the two names asked about is installed, which is enough for status true; the
    // other is left out of installedApps.
    fake.fraudSignals.values.installedPackages = ['com.remote.desk'];
    const answer = await arePackagesInstalled(['com.remote.desk', 'com.other']);
    expect(answer).toEqual({ status: true, installedApps: ['com.remote.desk'] });
    // The device receives one JSON string, not an array, so the logged argument is compared as
    // text, order included.
    expect(fake.fraudSignals.control.callsOf('arePackagesInstalled')[0].args[0]).toBe(
      '["com.remote.desk","com.other"]',
    );
  });

  it('turns icons into data addresses and keeps every other field', async () => {
    const fake = phone();
    // Only com.a has an icon. The package without one must keep a null icon rather than get a data
    // address with nothing in it.
    fake.fraudSignals.values.packageIcons = { 'com.a': 'iVBORw0KGgo=' };
    expect(await getPackageInfo(['com.a', 'com.b'])).toEqual({
      list: [
        { packageName: 'com.a', icon: 'data:image/png;base64,iVBORw0KGgo=' },
        { packageName: 'com.b', icon: null },
      ],
    });
  });

  it('answers {status: false} on iOS without asking', async () => {
    const fake = phone({ platform: 'ios' });
    expect(await arePackagesInstalled(['x'])).toEqual({ status: false });
    expect(await getPackageInfo(['x'])).toEqual({ status: false });
    // Looks at the whole log rather than one method, so it covers both questions above.
    expect(fake.fraudSignals.control.calls).toHaveLength(0);
  });

  it('settles with empty answers when the device fails', async () => {
    const fake = phone();
    fake.fraudSignals.arePackagesInstalled = () => Promise.reject(new Error('x'));
    fake.fraudSignals.getPackageInfo = () => Promise.reject(new Error('x'));
    // The two fallbacks differ: the installed check gives an object without a status, while
    // package info keeps an empty list that callers can still loop over.
    expect(await arePackagesInstalled(['x'])).toEqual({});
    expect(await getPackageInfo(['x'])).toEqual({ list: [] });
  });
});

describe('call state', () => {
  it('reads IDLE on iOS and behind the version gate without asking', async () => {
    const ios = phone({ platform: 'ios' });
    expect(await getCurrentCallState()).toEqual({ state: 'IDLE' });
    expect(ios.fraudSignals.control.callsOf('getCurrentPhoneState')).toHaveLength(0);
    // An ongoing call is scripted, so reading IDLE shows that the version gate answered and not
    // the device.
    phone({ version: '2.2.1' }).fraudSignals.values.callState = 'ONGOING';
    expect(await getCurrentCallState()).toEqual({ state: 'IDLE' });
  });

  it('reads an ongoing call, and IDLE when the device fails', async () => {
    const fake = phone();
    fake.fraudSignals.values.callState = 'ONGOING';
    expect(await getCurrentCallState()).toEqual({ state: 'ONGOING' });
    // Swapped on the same phone that just reported ONGOING, so the IDLE that follows is the
    // fallback for a failure, not an earlier reading.
    fake.fraudSignals.getCurrentPhoneState = () => Promise.reject(new Error('x'));
    expect(await getCurrentCallState()).toEqual({ state: 'IDLE' });
  });

  it('reports changes between start and stop of listening only', () => {
    const fake = phone();
    const seen: string[] = [];
    // Subscribing and listening are separate steps: the subscriber is added before listening
    // starts and is still there after it stops.
    const unsubscribe = subscribeToCallState((state) => seen.push(state));
    startListeningForCallState();
    fake.fraudSignals.emitCallState('ONGOING');
    stopListeningForCallState();
    // Sent while still subscribed, so its absence from the list is due to stopping, not to
    // unsubscribing.
    fake.fraudSignals.emitCallState('IDLE');
    unsubscribe();
    expect(seen).toEqual(['ONGOING']);
  });

  it('asks for the phone-state permission on Android and resolves nothing on iOS', async () => {
    const fake = phone();
    fake.fraudSignals.values.grantOnRequest = false;
    expect(await phoneStatePermission()).toBe(false);
    // A dialog that fails gives the same false as a user who refuses, so callers need not handle a
    // rejection.
    fake.fraudSignals.requestPhoneStatePermission = () => Promise.reject(new Error('dialog failed'));
    expect(await phoneStatePermission()).toBe(false);
    phone({ platform: 'ios' });
    // On iOS the request resolves to undefined, neither granted nor refused, while the check below
    // answers true. Code that treats a falsy request as a refusal would misread iOS.
    expect(await phoneStatePermission()).toBeUndefined();
    expect(await checkPhoneStatePermission()).toBe(true);
  });
});
