import AnalyticsService from './AnalyticsService';

export type AttributePair = { key?: string | null; value?: unknown } | null | undefined;

/**
 * Builds one analytics event: drops attribute pairs without a key or value and
 * events that the content server has switched off. Both operations return the
 * builder, so calls chain.
 */
export class MoEngageCustomEvent {
  /** Event names switched off by the content server's app config; shared by all builders. */
  static disabledEvents: readonly string[] = [];

  static setDisabledEvents(names: readonly string[] | null | undefined): void {
    MoEngageCustomEvent.disabledEvents = Array.isArray(names) ? [...names] : [];
  }

  track(name: string, pairs?: readonly AttributePair[] | null): this {
    if (MoEngageCustomEvent.disabledEvents.includes(name)) return this;
    const table: Record<string, unknown> = {};
    for (const pair of pairs ?? []) {
      // An empty value (absent, null, "", 0 or false) is left out rather than sent empty.
      if (!pair || !pair.key || !pair.value) continue;
      table[pair.key] = pair.value;
    }
    AnalyticsService.trackEvent(name, table);
    return this;
  }

  setAttribute(key: string, value: unknown): this {
    AnalyticsService.setUserAttribute(key, value);
    return this;
  }
}
