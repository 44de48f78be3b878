/** The attribution SDK embedded in the native app. */
export interface AttributionConcern {
  /** Records one event; `properties` is absent when the caller gave none. */
  trackEvent(name: string, properties?: Record<string, unknown>): void;
}
