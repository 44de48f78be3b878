/*
 * Turns a dispatch record into the animation, button label and action to show for it. The tracking
 * address is filtered first, and the action then depends on the delivery partner, the status and
 * whether an address survived.
 */
import ANIMATIONS from '@/foundation/animations/ANIMATIONS';

export const NCMC_PRODUCT_ID = 24;

type Animation = (typeof ANIMATIONS)[keyof typeof ANIMATIONS];
export type TrackingAction = 'TRACKING_PAGE' | 'SET_PIN' | 'RESUBMIT' | null;

/**
 * Statuses missing from this table get a null animation through the `??` fallback below.
 */
const ANIMATION_BY_STATUS: Record<string, Animation> = {
  CREATED: ANIMATIONS.UNDER_REVIEW,
  UNDER_REVIEW: ANIMATIONS.UNDER_REVIEW,
  PROCESSING: ANIMATIONS.CARD_PRINTING,
  DISPATCH_READY: ANIMATIONS.CARD_PRINTING,
  DISPATCHED: ANIMATIONS.DISPATCHED,
  DELIVERED: ANIMATIONS.DELIVERED,
  INCOMPLETE: ANIMATIONS.INCOMPLETE,
  ORDER_INCOMPLETE: ANIMATIONS.INCOMPLETE,
  SPEEDPOST: ANIMATIONS.SPEEDPOST,
};

/** A courier page is opened only at a web address; anything else counts as absent. */
export function safeTrackingUrl(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  // Surrounding spaces are dropped, but a space inside the address rejects it.
  return /^https?:\/\/[^\s]+$/i.test(url.trim()) ? url.trim() : null;
}

export interface TrackingStep {
  animation: Animation | null;
  /**
   * Filled in even when `action` is null, so check `action` before showing a button.
   */
  label: string;
  action: TrackingAction;
}

/** What a dispatch status shows and which step its button takes. */
export function trackingStepOf(dispatch: Record<string, unknown> | null | undefined): TrackingStep {
  const status = String(dispatch?.dispatch_status ?? '');
  const url = safeTrackingUrl(dispatch?.delivery_tracking_url);
  const label =
    status === 'DISPATCHED' ? 'View tracking details' : status === 'DELIVERED' ? 'Card Pin' : 'Re-submit details';
  const animation = ANIMATION_BY_STATUS[status] ?? null;
  // Must precede the status checks: an INCOMPLETE speed-post order without an address gives null
  // here, not 'RESUBMIT'.
  if (dispatch?.delivery_partner === 'SPEEDPOST') return { animation, label, action: url ? 'TRACKING_PAGE' : null };
  if (status === 'DISPATCHED') return { animation, label, action: url ? 'TRACKING_PAGE' : null };
  if (status === 'DELIVERED') return { animation, label, action: 'SET_PIN' };
  if (status === 'INCOMPLETE' || status === 'ORDER_INCOMPLETE') return { animation, label, action: 'RESUBMIT' };
  return { animation, label, action: null };
}
