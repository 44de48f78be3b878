// The marketing SDK as the analytics facade uses it. A build links one
// implementation; on the web and in tests it is the recorder, which keeps every
// call in memory and sends nothing anywhere.

export type MarketingAppStatus = 'INSTALL' | 'UPDATE';

export type MarketingProperties = Record<string, unknown>;

/** What an in-app campaign click carries, as far as the app reads it. */
export type InAppCampaignClick = {
  action?: { navigationType?: string; url?: string | null } | null;
};

export interface MarketingSdk {
  initialize(appId: string | null): void;
  registerForPushNotifications(): void;
  disableAdIdTracking(): void;
  setAppStatus(status: MarketingAppStatus): void;
  trackEvent(name: string, properties: MarketingProperties): void;
  setUniqueId(id: unknown): void;
  setUserName(name: string): void;
  setFirstName(name: string): void;
  setLastName(name: string): void;
  setBirthday(isoDateTime: string): void;
  setGender(gender: string): void;
  setUserAttribute(key: string, value: unknown): void;
  logout(): void;
  /** Listens for "inAppCampaignClicked"; returns the function that stops listening. */
  onInAppCampaignClicked(listener: (click: InAppCampaignClick) => void): () => void;
}
