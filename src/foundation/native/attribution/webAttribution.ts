/*
 * Keeps browser events in memory, with the default limit of 200.
 */
import type { AttributionConcern } from './AttributionConcern';
import { RecordingAttribution } from './recordingAttribution';

export function createWebAttribution(): AttributionConcern {
  return new RecordingAttribution();
}
