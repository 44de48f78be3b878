/*
 * Connects identity operations to native methods by name. Setters and clearers discard the result
 * of the send, so a caller learns nothing about whether the value was stored.
 */
import { Platform } from 'react-native';

import { byPlatform, readNative, sendNative } from '../callNativeModule';
import { UNAVAILABLE } from '../unavailable';
import type { IdentityConcern } from './IdentityConcern';

export function createNativeIdentity(): IdentityConcern {
  return {
    // The number's native method is named differently per platform; this pair and the one in the
    // setter must stay matched, or a read would miss what was written.
    getMobileNumber: () => readNative<string>(byPlatform('getMobileNumber', 'getPhoneNumber')),
    setMobileNumber: (number) => void sendNative(byPlatform('setMobileNumber', 'setPhoneNumber'), number),
    clearPhoneNumber: () => void sendNative('clearPhoneNumber'),
    // Off Android this resolves to unavailable without touching the native module.
    getPhoneNumberHint: () =>
      Platform.OS === 'android' ? readNative<string>('getPhoneNumberHint') : Promise.resolve(UNAVAILABLE),
    getUserName: () => readNative<string>('getUserName'),
    setUserName: (name) => void sendNative('setUserName', name),
    getGender: () => readNative<string>('getGender'),
    setGender: (gender) => void sendNative('setGender', gender),
    clearNameAndGender: () => void sendNative('clearNameAndGender'),
    // The native names drop the word "Native", so searching for the interface's name will not find
    // them.
    setNativeAuthToken: (token) => void sendNative('setAuthToken', token),
    clearNativeAuthToken: () => void sendNative('clearAuthToken'),
    getDeviceToken: () => readNative<string>('getDeviceToken'),
    getFirebaseToken: () => readNative<string>('getFirebaseToken'),
    getVerifiedEmail: () => readNative<string>('getVerifiedEmail'),
  };
}
