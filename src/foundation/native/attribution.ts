import { getNativeLayer } from './nativeLayerChoice';

/** Records an attribution event (sign-up and onboarding steps); properties are optional. Resolves, never rejects. */
export function trackingEvent(name: string, properties?: Record<string, unknown>): Promise<void> {
  try {
    getNativeLayer().attribution.trackEvent(name, properties);
  } catch {
    // attribution is best effort
  }
  return Promise.resolve();
}
