import { MoEngageCustomEvent, type AttributePair } from '@/foundation/analytics/MoEngageCustomEvent';
import { trackingEvent } from '@/foundation/native/attribution';

/** A custom analytics event without attributes, or with the given pairs. */
export function track(name: string, pairs?: readonly AttributePair[]) {
  new MoEngageCustomEvent().track(name, pairs);
}

/** An attribution event carrying the mobile number it concerns. */
export function trackNumber(name: string, phoneNumber: string | null | undefined) {
  void trackingEvent(name, { phone_number: phoneNumber ?? '' });
}
