/*
 * Forwards events to the native module: iOS has separate methods with and without properties,
 * while the other branch sends an empty object when there are none.
 */
import { Platform } from 'react-native';

import { sendNative } from '../callNativeModule';
import type { AttributionConcern } from './AttributionConcern';

export function createNativeAttribution(): AttributionConcern {
  return {
    trackEvent(name, properties) {
      if (Platform.OS === 'ios') {
        if (properties) sendNative('trackEventWithProps', name, properties);
        else sendNative('trackEvent', name);
        return;
      }
      sendNative('trackAppsFlyerEvent', name, properties ?? {});
    },
  };
}
