/*
 * Answers questions about the app and device on a phone, from React Native's Platform, through
 * readNative, or from the MobileInfo module directly.
 */
import { NativeModules, Platform } from 'react-native';

import { readNative } from '../callNativeModule';
import { UNAVAILABLE } from '../unavailable';
import type { AppInfoConcern } from './AppInfoConcern';

export function createNativeAppInfo(): AppInfoConcern {
  return {
    platform: () => (Platform.OS === 'ios' ? 'ios' : 'android'),
    getVersionName: () => readNative<string>('getVersionName'),
    isUpdateOrInstall: () => readNative<string>('isUpdateOrInstall'),
    // No over-the-air update service is part of this build.
    getRunningUpdateLabel: async () => null,
    async getDeviceIdentifiers() {
      const mobileInfo = (
        NativeModules as Record<string, { getDeviceIdentifiers?: () => Promise<unknown> } | undefined>
      ).MobileInfo;
      // A missing method answers UNAVAILABLE, whereas one that fails or returns no object answers
      // null, so a caller can tell the two apart.
      if (typeof mobileInfo?.getDeviceIdentifiers !== 'function') return UNAVAILABLE;
      try {
        const identifiers = await mobileInfo.getDeviceIdentifiers();
        return identifiers && typeof identifiers === 'object' ? (identifiers as Record<string, unknown>) : null;
      } catch {
        return null;
      }
    },
    getDeviceModel() {
      const constants = (Platform.constants ?? {}) as { Brand?: string; Model?: string; systemName?: string };
      // Brand falls back to "Apple" on iOS only; elsewhere a missing brand stays undefined, as a
      // missing model does on either platform.
      return {
        deviceBrand: constants.Brand ?? (Platform.OS === 'ios' ? 'Apple' : undefined),
        deviceModel: constants.Model,
      };
    },
  };
}
