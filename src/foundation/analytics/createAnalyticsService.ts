import type { MarketingSdk } from './marketingSdk';
import { scrubAttributes, scrubValue } from './scrubAttributes';
import { isSecretEntry } from '@/foundation/redaction/secretKeys';

export type AnalyticsUserData = {
  personId?: unknown;
  userName?: string | null;
  name?: { firstName?: string | null; lastName?: string | null } | null;
  dob?: string | number | Date | null;
  gender?: string | null;
  onboardingType?: string | null;
  stage?: unknown;
};

export type AnalyticsDependencies = {
  loadSdk: () => MarketingSdk | null;
  platform: () => string;
  appId: string | null;
  /** The native version, and "." plus the over-the-air label when one is installed. */
  getAppVersionString: () => string;
  /** "INSTALL", "UPDATE" or anything else, from the native side. */
  isUpdateOrInstall: () => Promise<unknown>;
  /** A date as an ISO date-time text, or null when it is no date. */
  toIsoDateTime: (value: string | number | Date) => string | null;
};

export type AnalyticsServiceType = ReturnType<typeof createAnalyticsService>;

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

// The one native version whose marketing SDK crashes on Android; analytics stays
// off for the whole process there.
const BROKEN_ANDROID_VERSION = '2.3.0';

/**
 * The analytics facade over the marketing SDK. It never throws to its callers and
 * does nothing until `initialize` has run; events go out one timer tick after the
 * call, so callers never wait for the SDK.
 */
export function createAnalyticsService(deps: AnalyticsDependencies) {
  let initialised = false;
  let sdk: MarketingSdk | null = null;
  let disabledEvents: readonly string[] = [];

  // Every SDK call goes through here: a failing SDK must never break a screen.
  const withSdk = (work: (handle: MarketingSdk) => void): void => {
    if (!initialised || !sdk) return;
    try {
      work(sdk);
    } catch {
      // the SDK's own failure is not the caller's concern
    }
  };

  return {
    initialize(nativeVersion: string | null | undefined, deepLinkListener?: (link: string) => void): void {
      try {
        if (initialised) return;
        const version = String(nativeVersion ?? '').split('-')[0];
        if (deps.platform() === 'android' && version === BROKEN_ANDROID_VERSION) return;
        const handle = deps.loadSdk();
        if (!handle) return;
        sdk = handle;
        initialised = true;
        if (deps.platform() === 'ios') handle.registerForPushNotifications();
        handle.disableAdIdTracking();
        handle.initialize(deps.appId);
        deps
          .isUpdateOrInstall()
          .then((status) => {
            if (status === 'INSTALL' || status === 'UPDATE') withSdk((s) => s.setAppStatus(status));
          })
          .catch(() => undefined);
        handle.onInAppCampaignClicked((click) => {
          const action = click?.action;
          if (action?.navigationType === 'deep_linking' && action.url) deepLinkListener?.(action.url);
        });
      } catch {
        // an SDK that fails to start leaves analytics as far as it got
      }
    },

    trackEvent(name: string, attributes?: Record<string, unknown> | null): void {
      const table = attributes ? { ...attributes } : {};
      setTimeout(() => {
        // Both checks run when the timer fires: an event tracked just before
        // `initialize` in the same turn still goes out.
        if (!initialised) return;
        if (disabledEvents.includes(name)) return;
        const properties = scrubAttributes(table);
        let versionText = '';
        try {
          versionText = deps.getAppVersionString();
        } catch {
          versionText = '';
        }
        if (versionText) properties.codepushVersion = versionText;
        withSdk((s) => s.trackEvent(name, properties));
      }, 0);
    },

    setUserAttribute(key: string, value: unknown): void {
      if (isSecretEntry(key, value)) return;
      withSdk((s) => s.setUserAttribute(key, scrubValue(value)));
    },

    setUserName(name: string): void {
      withSdk((s) => s.setUserName(name));
    },

    setUserBirthday(dateTime: string): void {
      withSdk((s) => s.setBirthday(dateTime));
    },

    setUserGender(gender: string): void {
      withSdk((s) => s.setGender(gender));
    },

    setUserData(user: AnalyticsUserData | null | undefined): void {
      const data = user ?? {};
      withSdk((s) => {
        s.setUniqueId(data.personId);
        if (present(data.userName)) s.setUserName(data.userName as string);
        if (present(data.name?.firstName)) s.setFirstName(data.name!.firstName as string);
        if (present(data.name?.lastName)) s.setLastName(data.name!.lastName as string);
        if (present(data.dob)) {
          const birthday = deps.toIsoDateTime(data.dob as string | number | Date);
          if (birthday) s.setBirthday(birthday);
        }
        if (present(data.gender)) s.setGender(data.gender as string);
        s.setUserAttribute('ONBOARDING_TYPE', present(data.onboardingType) ? data.onboardingType : 'N/A');
        if (present(data.stage)) s.setUserAttribute('ONBOARDING_STAGE', data.stage);
      });
    },

    logout(): void {
      withSdk((s) => s.logout());
    },

    setDisabledEvents(names: readonly string[] | null | undefined): void {
      disabledEvents = Array.isArray(names) ? [...names] : [];
    },

    /** Whether `initialize` has set the SDK up (never reset). */
    isInitialised(): boolean {
      return initialised;
    },
  };
}
