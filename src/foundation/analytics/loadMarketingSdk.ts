import type { MarketingSdk } from './marketingSdk';
import { createRecordingMarketingSdk, type RecordingMarketingSdk } from './recordingMarketingSdk';

let recorder: RecordingMarketingSdk | null = null;

/** The recorder that stands in for the vendor SDK where none is linked (web, tests). */
export function getRecordingMarketingSdk(): RecordingMarketingSdk {
  if (!recorder) recorder = createRecordingMarketingSdk();
  return recorder;
}

/**
 * Loads the marketing SDK. This build links no vendor SDK, so every platform
 * gets the recorder; a phone build that links one returns it from here.
 */
export function loadMarketingSdk(): MarketingSdk {
  return getRecordingMarketingSdk();
}
