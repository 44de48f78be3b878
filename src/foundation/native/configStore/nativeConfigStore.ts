/*
 * Keeps the configuration map in the app's native module, choosing the method name by platform;
 * writes are sent without waiting for an answer.
 */
import { byPlatform, readNative, sendNative } from '../callNativeModule';
import type { ConfigStoreConcern } from './ConfigStoreConcern';

export function createNativeConfigStore(): ConfigStoreConcern {
  return {
    getConfigMap: () => readNative<Record<string, string>>(byPlatform('getConfigMap', 'getConfig')),
    setInConfig(key, value) {
      sendNative(byPlatform('setInConfigMap', 'setInConfig'), key, value);
    },
  };
}
