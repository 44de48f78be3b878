/*
 * Carries fraud-signal requests to the MobileInfo native module, and permission questions to React
 * Native's PermissionsAndroid. Call-state changes arrive as events from a second module,
 * DeviceInfo, so subscribing does not start the listening; that takes a separate call to
 * MobileInfo. The namespace import exists so PermissionsAndroid can be looked up at call time.
 */
import * as ReactNative from 'react-native';
import { NativeEventEmitter, Platform, type NativeModule } from 'react-native';

import { awaitNative, fireNative, nativeModule } from '../nativeModuleCall';
import { UNAVAILABLE } from '../unavailable';
import type { FraudSignalsConcern } from './FraudSignalsConcern';

const MOBILE_INFO = 'MobileInfo';
const CALL_STATE_EVENT = 'CALL_STATE_EVENT';

// Read when called: the browser build has no PermissionsAndroid to import.
const androidPermissions = () =>
  (ReactNative as { PermissionsAndroid?: typeof ReactNative.PermissionsAndroid }).PermissionsAndroid;

export function createNativeFraudSignals(): FraudSignalsConcern {
  return {
    getNumberOfDisplay: () => awaitNative<number | null>(MOBILE_INFO, 'getNumberOfDisplay'),
    isScreenCaptured: () => awaitNative<boolean | null>(MOBILE_INFO, 'isScreenCaptured'),
    arePackagesInstalled: (json) =>
      awaitNative<Record<string, unknown> | null>(MOBILE_INFO, 'arePackagesInstalled', json),
    getPackageInfo: (json) =>
      awaitNative<{ list?: Record<string, unknown>[] } | null>(MOBILE_INFO, 'getPackageInfo', json),
    getCurrentPhoneState: () => awaitNative<string | null>(MOBILE_INFO, 'getCurrentPhoneState'),
    startListeningForCallState: () => {
      fireNative(MOBILE_INFO, 'startListeningForCallState');
    },
    stopListeningForCallState: () => {
      fireNative(MOBILE_INFO, 'stopListeningForCallState');
    },
    onCallStateChange(listener) {
      const source = nativeModule('DeviceInfo');
      // Without the module there is no event source; the empty function still gives the caller an
      // unsubscribe it can call.
      if (!source) return () => {};
      const subscription = new NativeEventEmitter(source as unknown as NativeModule).addListener(
        CALL_STATE_EVENT,
        (event: { state?: unknown }) => {
          // The payload comes untyped from the native side, so a missing event or a state that is
          // not text is dropped before it reaches the listener.
          if (typeof event?.state === 'string') listener(event.state);
        },
      );
      return () => subscription.remove();
    },
    async checkPhoneStatePermission() {
      const permissions = androidPermissions();
      // Unavailable is kept apart from false: `fraudSignals.ts` reads it as "nothing to ask for"
      // and lets its check answer true, while false would count as a refusal.
      if (Platform.OS !== 'android' || !permissions) return UNAVAILABLE;
      return permissions.check(permissions.PERMISSIONS.READ_PHONE_STATE);
    },
    async requestPhoneStatePermission() {
      const permissions = androidPermissions();
      if (Platform.OS !== 'android' || !permissions) return UNAVAILABLE;
      const answer = await permissions.request(permissions.PERMISSIONS.READ_PHONE_STATE);
      // The request resolves to a result string, not a boolean; both a plain denial and "never ask
      // again" become false here.
      return answer === permissions.RESULTS.GRANTED;
    },
    deviceMaker() {
      // These two constants exist on Android; elsewhere both come out null, which matches no entry
      // in the dual-screen list.
      const constants = (Platform.constants ?? {}) as { Manufacturer?: string; Model?: string };
      return { manufacturer: constants.Manufacturer ?? null, model: constants.Model ?? null };
    },
  };
}
