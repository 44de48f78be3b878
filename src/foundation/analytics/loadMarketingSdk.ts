import { Platform } from 'react-native';

import type { MarketingSdk } from './marketingSdk';
import { createRecordingMarketingSdk, type RecordingMarketingSdk } from './recordingMarketingSdk';

let recorder: RecordingMarketingSdk | null = null;

/** The recorder that stands in for the vendor SDK where none is linked (web, tests). */
export function getRecordingMarketingSdk(): RecordingMarketingSdk {
  if (!recorder) {
    recorder = createRecordingMarketingSdk();
    // Browser journeys read what was recorded, in the sandbox build only: the
    // setting is read as the plain member expression the bundler inlines, so a
    // production build drops the branch and the name with it.
    if (Platform.OS === 'web' && process.env.EXPO_PUBLIC_SANDBOX_URL) {
      (globalThis as { __mivelAnalytics?: RecordingMarketingSdk }).__mivelAnalytics = recorder;
    }
  }
  return recorder;
}

/**
 * Loads the marketing SDK. This build links no vendor SDK, so every platform
 * gets the recorder; a phone build that links one returns it from here.
 */
export function loadMarketingSdk(): MarketingSdk {
  return getRecordingMarketingSdk();
}
