import type { InAppCampaignClick, MarketingSdk } from './marketingSdk';

export type MarketingRecord = { call: keyof MarketingSdk; args: unknown[] };

export type RecordingMarketingSdk = MarketingSdk & {
  /** Every call in order, oldest first (the newest `limit` calls are kept). */
  readonly records: readonly MarketingRecord[];
  /** The events sent, as name and properties. */
  events(): { name: string; properties: Record<string, unknown> }[];
  /** Plays an in-app campaign click, as the SDK would on a phone. */
  emitInAppCampaignClick(click: InAppCampaignClick): void;
  clear(): void;
};

/**
 * A marketing SDK that records what the app asks of it. Used on the web and in
 * tests, where no vendor SDK exists; it keeps only the newest `limit` calls so a
 * long session cannot grow it without end.
 */
export function createRecordingMarketingSdk(limit = 500): RecordingMarketingSdk {
  let records: MarketingRecord[] = [];
  const clickListeners = new Set<(click: InAppCampaignClick) => void>();

  const record =
    (call: keyof MarketingSdk) =>
    (...args: unknown[]): void => {
      records.push({ call, args });
      if (records.length > limit) records = records.slice(records.length - limit);
    };

  return {
    get records() {
      return records;
    },
    events() {
      return records
        .filter((entry) => entry.call === 'trackEvent')
        .map((entry) => ({ name: entry.args[0] as string, properties: entry.args[1] as Record<string, unknown> }));
    },
    emitInAppCampaignClick(click) {
      for (const listener of [...clickListeners]) listener(click);
    },
    clear() {
      records = [];
    },
    initialize: record('initialize'),
    registerForPushNotifications: record('registerForPushNotifications'),
    disableAdIdTracking: record('disableAdIdTracking'),
    setAppStatus: record('setAppStatus'),
    trackEvent: record('trackEvent'),
    setUniqueId: record('setUniqueId'),
    setUserName: record('setUserName'),
    setFirstName: record('setFirstName'),
    setLastName: record('setLastName'),
    setBirthday: record('setBirthday'),
    setGender: record('setGender'),
    setUserAttribute: record('setUserAttribute'),
    logout: record('logout'),
    onInAppCampaignClicked(listener) {
      records.push({ call: 'onInAppCampaignClicked', args: [] });
      clickListeners.add(listener);
      return () => clickListeners.delete(listener);
    },
  };
}
