import { Platform } from 'react-native';

import type { MarketingSdk } from './marketingSdk';
import { createRecordingMarketingSdk, type RecordingMarketingSdk } from './recordingMarketingSdk';
import { BUILD_CONFIG } from '@/foundation/config/buildConfig';

let recorder: RecordingMarketingSdk | null = null;

/** The recorder that stands in for the vendor SDK where none is linked (web, tests). */
export function getRecordingMarketingSdk(): RecordingMarketingSdk {
  if (!recorder) {
    recorder = createRecordingMarketingSdk();
    // Browser journeys read what was recorded, in the sandbox build only.
    if (Platform.OS === 'web' && BUILD_CONFIG.sandboxUrl) {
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
