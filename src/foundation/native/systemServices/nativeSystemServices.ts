/*
 * Maps the phone's services onto the app's native module. Simple calls are sent or read by name,
 * some under a different name on each platform; calls that answer through a callback return a list
 * of values whose order also depends on the platform. Unavailable answers are passed on for the
 * caller to handle.
 */
import { Platform } from 'react-native';

import { byPlatform, readNative, sendNative } from '../callNativeModule';
import { APP_MODULE, callbackNative } from '../nativeModuleCall';
import { UNAVAILABLE, isUnavailable } from '../unavailable';
import type { SystemServicesConcern } from './SystemServicesConcern';

/**
 * Zero and false survive as '0' and 'false'; only null and undefined become empty text.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const isIos = () => Platform.OS === 'ios';

export function createNativeSystemServices(): SystemServicesConcern {
  return {
    async checkNotificationPermission() {
      const answer = await readNative<boolean>('checkNotificationPermission');
      // Anything but a real true, such as 1 or 'true', counts as not granted.
      return isUnavailable(answer) ? answer : answer === true;
    },
    async openNotificationPermission() {
      // Nothing is awaited, so the promise resolves without the user's decision; a caller has to
      // check the permission again to learn it.
      sendNative('openNotificationPermissionIntent');
    },
    openSystemSettings() {
      if (!isIos()) sendNative('openSystemSettings');
    },
    async socialShare(channel, message, image) {
      sendNative('socialShare', channel, message, image);
    },
    async openContact() {
      const values = await callbackNative(APP_MODULE, 'openContact');
      if (isUnavailable(values)) return values;
      if (isIos()) {
        // iOS puts an error in front, which shifts the rest by one: [null, 'A', '12'] here equals
        // ['A', '12'] on Android, where error is set to null.
        const [error, name, number] = values;
        return { error: error ? String(error) : null, name: text(name), mobileNumber: text(number) };
      }
      const [name, number] = values;
      return { error: null, name: text(name), mobileNumber: text(number) };
    },
    openCamera: () => readNative(byPlatform('openCameraIntent', 'openCamera')),
    openGallery: () => readNative(byPlatform('openGalleryIntent', 'openGallery')),
    getBrightness: () => readNative('getBrightness'),
    setBrightness(value) {
      sendNative('setBrightness', value);
    },
    async isNetworkConnected() {
      const answer = await readNative<boolean>('isNetworkConnected');
      return isUnavailable(answer) ? answer : answer === true;
    },
    async getAddressFromLocation() {
      const values = await callbackNative(APP_MODULE, byPlatform('getLocationPincode', 'getAddressFromLocation'));
      if (isUnavailable(values)) return values;
      // The same shift applies here: the pincode is the second value on iOS and the first on
      // Android.
      if (isIos()) return { error: values[0] ? String(values[0]) : null, pincode: text(values[1]) };
      return { error: null, pincode: text(values[0]) };
    },
    exitApp() {
      if (!isIos()) sendNative('exitApp');
    },
    async getNotificationData() {
      const values = await callbackNative(APP_MODULE, byPlatform('getDeepLink', 'getNotificationData'));
      if (isUnavailable(values)) return UNAVAILABLE;
      // An empty link becomes null, so callers have one case for no link.
      if (isIos()) return { deepLink: values[1] ? String(values[1]) : null, requestCode: null };
      // The request code is tested for null and undefined only, so a code of 0 is kept.
      return {
        deepLink: values[0] ? String(values[0]) : null,
        requestCode: (values[1] as string | number | null | undefined) ?? null,
      };
    },
    flushDeepLinkData() {
      sendNative('flushDeepLinkData');
    },
  };
}
