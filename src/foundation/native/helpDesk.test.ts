/*
 * Tests the help desk, attribution and card platform calls at two levels. Some tests install the
 * fake native layer and go through the public functions; others build a native adapter directly
 * and put jest mocks on `NativeModules.MivelApp` to see which method and arguments reach the
 * native side. Both the chosen layer and the mocked module are global, so they are undone after
 * each test.
 */
import { NativeModules, Platform } from 'react-native';

import { logoutVeva, openSetPinFlow } from './cardPlatformSdk';
import { createNativeAttribution } from './attribution/nativeAttribution';
import { trackingEvent } from './attribution';
import {
  clearFreshchatData,
  clearFreshchatRestoreId,
  getFreshchatData,
  getFreshchatRestoreId,
  openFreshDesk,
  registerFreshDeskUser,
  resetFreshDesk,
  setFreshchatRestoreId,
} from './helpDesk';
import { createNativeHelpDesk } from './helpDesk/nativeHelpDesk';
import { installFakeNativeLayer } from './fakeNativeLayer';
import { setNativeLayer } from './nativeLayerChoice';

const modules = NativeModules as Record<string, unknown>;

afterEach(() => {
  setNativeLayer(null);
  // Without this, a mock module, or the throwing proxy of the last test, would still be in place
  // for whatever test runs next.
  delete modules.MivelApp;
});

/**
 * Runs a callback with `Platform.OS` swapped and puts the old value back even when the callback
 * throws. The callback must be synchronous: anything after an await would already see the restored
 * platform.
 */
function withPlatform(os: 'ios' | 'android', run: () => void) {
  const before = Platform.OS;
  // `configurable` has to stay true, or the redefinition in the finally block and in later calls
  // would throw.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  try {
    run();
  } finally {
    Object.defineProperty(Platform, 'OS', { value: before, configurable: true });
  }
}

const user = {
  firstName: 'Asha',
  lastName: 'Verma',
  phone: '9876500001',
  personId: 101,
  restoreId: null,
  extraData: { personType: 'PARENT' },
};

describe('the help desk', () => {
  test('registers, reports the restore id, keeps data and forgets it at logout', async () => {
    const fake = installFakeNativeLayer();
    // Must be set before registering, because the memory help desk reports the id during
    // `registerUser` itself, and only when there is one.
    fake.helpDesk.reportedRestoreId = 'restore-1';
    const seen: (string | null)[] = [];
    await registerFreshDeskUser(user, (id) => seen.push(id));
    expect(seen).toEqual(['restore-1']);
    expect(await getFreshchatData()).toMatchObject({ firstName: 'Asha', personId: 101 });

    await setFreshchatRestoreId('restore-2');
    // The reported "restore-1" went to the listener only; the stored id is the one set explicitly.
    expect(await getFreshchatRestoreId()).toBe('restore-2');
    await openFreshDesk(null, 'customer-support-new');
    expect(fake.helpDesk.opened).toEqual([{ topic: null, tag: 'customer-support-new' }]);

    await clearFreshchatData();
    await clearFreshchatRestoreId();
    await resetFreshDesk();
    // Taking the last three calls skips the earlier registration, reads and opening, and pins the
    // order of the clean-up. It has to come before the reads below, which also pass through the
    // control.
    expect(fake.helpDesk.control.calls.slice(-3).map((c) => c.method)).toEqual([
      'clearData',
      'clearRestoreId',
      'reset',
    ]);
    expect(await getFreshchatData()).toBeNull();
    expect(await getFreshchatRestoreId()).toBeNull();
  });

  test('help-desk data that does not parse reads as null', async () => {
    const fake = installFakeNativeLayer();
    // Written straight into the field, since registering always stores well-formed JSON; parsing
    // this text throws and the getter turns that into null.
    fake.helpDesk.dataText = '{not json';
    expect(await getFreshchatData()).toBeNull();
  });

  test('Android without a user record makes no native call; iOS passes the fields one by one', () => {
    const registerFreshDesk = jest.fn();
    const registerFreshchatUser = jest.fn();
    modules.MivelApp = { registerFreshDesk, registerFreshchatUser };
    const listener = jest.fn();
    withPlatform('android', () => createNativeHelpDesk().registerUser(null, listener));
    // Android returns without calling the module for a null user, whereas the iOS branch would
    // still send a call with nulls.
    expect(registerFreshDesk).not.toHaveBeenCalled();
    withPlatform('ios', () => createNativeHelpDesk().registerUser(user, listener));
    // The seventh argument is the callback, so only the first six are compared as data.
    expect(registerFreshchatUser.mock.calls[0].slice(0, 6)).toEqual([
      'Asha',
      'Verma',
      '9876500001',
      101,
      null,
      { personType: 'PARENT' },
    ]);
    // Plays the native side's reply: on iOS the callback takes an error first and the restore id
    // second.
    registerFreshchatUser.mock.calls[0][6](null, 'restore-9');
    expect(listener).toHaveBeenCalledWith('restore-9');
  });
});

describe('attribution', () => {
  test('records events, and keeps secrets out of the record', async () => {
    const fake = installFakeNativeLayer();
    // The number the app sends as "phone_number" stays; "mobile_number" in any spelling is a scrubbed key.
    await trackingEvent('SIGN_UP_STARTED', { phone_number: '9876500001', mobileNumber: '9876500001', otp: '1234' });
    await trackingEvent('APP_OPEN');
    // Of the three properties sent, `mobileNumber` and `otp` must be gone, while an event sent
    // without properties keeps undefined rather than an empty record.
    expect(fake.attribution.events).toEqual([
      { name: 'SIGN_UP_STARTED', properties: { phone_number: '9876500001' } },
      { name: 'APP_OPEN', properties: undefined },
    ]);
  });

  test('without properties Android gets an empty record and iOS the plain call', () => {
    const calls = { trackAppsFlyerEvent: jest.fn(), trackEvent: jest.fn(), trackEventWithProps: jest.fn() };
    modules.MivelApp = calls;
    withPlatform('android', () => createNativeAttribution().trackEvent('APP_OPEN'));
    withPlatform('ios', () => createNativeAttribution().trackEvent('APP_OPEN'));
    withPlatform('ios', () => createNativeAttribution().trackEvent('SIGN_UP', { step: 1 }));
    expect(calls.trackAppsFlyerEvent).toHaveBeenCalledWith('APP_OPEN', {});
    expect(calls.trackEvent).toHaveBeenCalledWith('APP_OPEN');
    expect(calls.trackEventWithProps).toHaveBeenCalledWith('SIGN_UP', { step: 1 });
  });

  test('the card platform calls resolve without any native call', async () => {
    // Any property read on this module throws, so even looking up a native method would raise an
    // error, not just calling one.
    modules.MivelApp = new Proxy(
      {},
      {
        get: () => {
          throw new Error('no native call expected');
        },
      },
    );
    await expect(logoutVeva()).resolves.toBeUndefined();
    await expect(openSetPinFlow('a', 'b', 'c')).resolves.toBeUndefined();
  });
});
