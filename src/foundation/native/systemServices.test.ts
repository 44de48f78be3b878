/*
 * Exercises the service helpers against the fake layer: what they make of missing values, of
 * rejected calls and of the platform they run on.
 */
import { installFakeNativeLayer } from './fakeNativeLayer';
import { setNativeLayer } from './nativeLayerChoice';
import {
  checkNotificationPermission,
  getAddressFromLocation,
  getBrightness,
  getNotificationData,
  openCamera,
  openContact,
  openNotificationPermission,
  setBrightness,
} from './systemServices';

afterEach(() => setNativeLayer(null));

describe('system services', () => {
  it('checks and asks for the notification permission', async () => {
    installFakeNativeLayer();
    // The fake starts without the permission and grants it when the permission screen opens, so
    // the answer flips between the two checks.
    expect(await checkNotificationPermission()).toBe(false);
    await openNotificationPermission();
    expect(await checkNotificationPermission()).toBe(true);
  });

  test.each([
    [null, false],
    [undefined, false],
    [0.4, '0.4'],
    ['1', '1'],
  ])('getBrightness with %p from the device is %p', async (native, expected) => {
    const fake = installFakeNativeLayer();
    fake.systemServices.values.brightness = native;
    // Null and undefined both mean no reading and give false, while the number 0.4 comes back as
    // the text '0.4'.
    expect(await getBrightness()).toBe(expected);
  });

  it('sets the brightness the caller read before', () => {
    const fake = installFakeNativeLayer();
    setBrightness('1');
    expect(fake.systemServices.control.callsOf('setBrightness')[0].args).toEqual(['1']);
  });

  it('passes on what the pickers report, never rejecting', async () => {
    const fake = installFakeNativeLayer();
    fake.systemServices.values.contact = { error: 'DISMISS', name: '', mobileNumber: '' };
    expect(await openContact()).toEqual({ error: 'DISMISS', name: '', mobileNumber: '' });
    // Replacing the fake's method makes the call itself reject, so the helper's own catch is under
    // test: a picture becomes null, an address carries the error's message.
    fake.systemServices.openCamera = () => Promise.reject(new Error('camera busy'));
    expect(await openCamera()).toBeNull();
    fake.systemServices.getAddressFromLocation = () => Promise.reject(new Error('DISABLED'));
    expect(await getAddressFromLocation()).toEqual({ pincode: '', error: 'DISABLED' });
  });

  it('gives the notification link, without a request code on iOS', async () => {
    const fake = installFakeNativeLayer();
    fake.systemServices.values.notificationData = { deepLink: 'mivel://offers', requestCode: 7 };
    expect(await getNotificationData()).toEqual({ deepLink: 'mivel://offers', requestCode: 7 });
    // Only the reported platform changes. The fake still holds request code 7, so the null below
    // is the helper's doing.
    fake.appInfo.values.platform = 'ios';
    expect(await getNotificationData()).toEqual({ deepLink: 'mivel://offers', requestCode: null });
  });
});
