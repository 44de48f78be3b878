/*
 * Reads one-time codes through the app's native module on Android. On other platforms asking for a
 * code answers UNAVAILABLE, and starting the client or removing the receiver does nothing.
 */
import { Platform } from 'react-native';

import { sendNative } from '../callNativeModule';
import { APP_MODULE, callbackNative } from '../nativeModuleCall';
import { UNAVAILABLE, isUnavailable } from '../unavailable';
import type { SmsCodesConcern } from './SmsCodesConcern';

export function createNativeSmsCodes(): SmsCodesConcern {
  return {
    async addSmsReceiver() {
      if (Platform.OS !== 'android') return UNAVAILABLE;
      const values = await callbackNative(APP_MODULE, 'addSmsReceiver');
      if (isUnavailable(values)) return values;
      // A callback whose first value is not text counts as no code.
      return typeof values[0] === 'string' ? values[0] : null;
    },
    startSmsClient: () => {
      if (Platform.OS === 'android') sendNative('startSmsClient');
    },
    removeSmsReceiver: () => {
      if (Platform.OS === 'android') sendNative('removeSmsReceiver');
    },
  };
}
