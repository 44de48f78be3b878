import type { AttributionConcern } from './AttributionConcern';
import { scrubAttributes } from '@/foundation/analytics/scrubAttributes';

export type AttributionRecord = { name: string; properties: Record<string, unknown> | undefined };

/**
 * Keeps the events the app sends, newest last (at most `limit`), for the
 * browser and tests, where no attribution SDK exists. Secrets never enter it.
 */
export class RecordingAttribution implements AttributionConcern {
  events: AttributionRecord[] = [];
  constructor(private readonly limit = 200) {}

  trackEvent(name: string, properties?: Record<string, unknown>) {
    this.events.push({ name, properties: properties ? scrubAttributes(properties) : undefined });
    if (this.events.length > this.limit) this.events = this.events.slice(this.events.length - this.limit);
  }
}
