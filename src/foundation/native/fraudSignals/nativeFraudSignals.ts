import { NativeEventEmitter, PermissionsAndroid, Platform, type NativeModule } from 'react-native';

import { awaitNative, fireNative, nativeModule } from '../nativeModuleCall';
import { UNAVAILABLE } from '../unavailable';
import type { FraudSignalsConcern } from './FraudSignalsConcern';

const MOBILE_INFO = 'MobileInfo';
const CALL_STATE_EVENT = 'CALL_STATE_EVENT';

export function createNativeFraudSignals(): FraudSignalsConcern {
  return {
    getNumberOfDisplay: () => awaitNative<number | null>(MOBILE_INFO, 'getNumberOfDisplay'),
    isScreenCaptured: () => awaitNative<boolean | null>(MOBILE_INFO, 'isScreenCaptured'),
    arePackagesInstalled: (json) => awaitNative<Record<string, unknown> | null>(MOBILE_INFO, 'arePackagesInstalled', json),
    getPackageInfo: (json) => awaitNative<{ list?: Record<string, unknown>[] } | null>(MOBILE_INFO, 'getPackageInfo', json),
    getCurrentPhoneState: () => awaitNative<string | null>(MOBILE_INFO, 'getCurrentPhoneState'),
    startListeningForCallState: () => {
      fireNative(MOBILE_INFO, 'startListeningForCallState');
    },
    stopListeningForCallState: () => {
      fireNative(MOBILE_INFO, 'stopListeningForCallState');
    },
    onCallStateChange(listener) {
      const source = nativeModule('DeviceInfo');
      if (!source) return () => {};
      const subscription = new NativeEventEmitter(source as unknown as NativeModule).addListener(CALL_STATE_EVENT, (event: { state?: unknown }) => {
        if (typeof event?.state === 'string') listener(event.state);
      });
      return () => subscription.remove();
    },
    async checkPhoneStatePermission() {
      if (Platform.OS !== 'android') return UNAVAILABLE;
      return PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.READ_PHONE_STATE);
    },
    async requestPhoneStatePermission() {
      if (Platform.OS !== 'android') return UNAVAILABLE;
      const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_PHONE_STATE);
      return answer === PermissionsAndroid.RESULTS.GRANTED;
    },
    deviceMaker() {
      const constants = (Platform.constants ?? {}) as { Manufacturer?: string; Model?: string };
      return { manufacturer: constants.Manufacturer ?? null, model: constants.Model ?? null };
    },
  };
}
