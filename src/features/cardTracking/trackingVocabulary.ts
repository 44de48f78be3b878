/*
 * Names the dispatch states and the follow-up actions, and turns a tracking record into what a
 * delivery tile shows: icon, heading, highlighted line and button. The values are checked at run
 * time, so a missing dispatch or a name that is not text ends in null, empty text or plainer
 * wording. The button choice builds on trackingUrlOf and isIncomplete, and its kind is also the
 * key into CTA_LABEL. No state is kept here.
 */
import IMAGES from './cardTrackingImages';

import type { DispatchState, TrackingEntry } from '@/state/cards/trackingDetailsReducers';
import { isWebAddress } from '@/ui/outsideLinks/outsideLinks';

export const DISPATCH_STATUS = {
  CREATED: 'CREATED',
  UNDER_REVIEW: 'UNDER_REVIEW',
  PROCESSING: 'PROCESSING',
  DISPATCH_READY: 'DISPATCH_READY',
  DISPATCHED: 'DISPATCHED',
  SPEEDPOST: 'SPEEDPOST',
  DELIVERED: 'DELIVERED',
  INCOMPLETE: 'INCOMPLETE',
  ORDER_INCOMPLETE: 'ORDER_INCOMPLETE',
} as const;

export const DISPATCH_ACTION = {
  NAME_UPDATE: 'NAME_UPDATE',
  ADDRESS_UPDATE: 'ADDRESS_UPDATE',
  NAME_ADDRESS_UPDATE: 'NAME_ADDRESS_UPDATE',
} as const;

export type DispatchAction = (typeof DISPATCH_ACTION)[keyof typeof DISPATCH_ACTION];

/**
 * Typed as a set of unknown so that has() accepts a value of any type without a cast.
 */
const DISPATCH_ACTIONS: ReadonlySet<unknown> = new Set(Object.values(DISPATCH_ACTION));

// Only the three values themselves: a name every object inherits ("toString") is no action.
export const isDispatchAction = (value: unknown): value is DispatchAction => DISPATCH_ACTIONS.has(value);

export const isIncomplete = (status: unknown) =>
  status === DISPATCH_STATUS.INCOMPLETE || status === DISPATCH_STATUS.ORDER_INCOMPLETE;

/** The courier's page of a dispatched parcel, when the backend gave a web address for it. */
export function trackingUrlOf(dispatch: DispatchState | null | undefined): string | null {
  // A tracking address that comes with any other status, DELIVERED included, is ignored.
  if (dispatch?.dispatch_status !== DISPATCH_STATUS.DISPATCHED) return null;
  const url = dispatch.delivery_tracking_url;
  return isWebAddress(url) ? url : null;
}

const TILE_ICON: Record<string, unknown> = {
  CREATED: IMAGES.SEARCH_ICON_V2,
  UNDER_REVIEW: IMAGES.SEARCH_ICON_V2,
  PROCESSING: IMAGES.CARD_PRINT_ICON,
  DISPATCH_READY: IMAGES.CARD_PRINT_ICON,
  DISPATCHED: IMAGES.OUT_FOR_DELIVERY_ICON,
  SPEEDPOST: IMAGES.SPEED_POST_ICON,
  DELIVERED: IMAGES.DELIVERED_ICON,
  INCOMPLETE: IMAGES.ERROR_ICON,
  ORDER_INCOMPLETE: IMAGES.ERROR_ICON,
};

export const tileIconOf = (status: unknown) => (typeof status === 'string' ? (TILE_ICON[status] ?? null) : null);

const productName = (record: TrackingEntry) => {
  const name = record.product?.name;
  return typeof name === 'string' ? name : '';
};

export function tileHeading(record: TrackingEntry): string {
  const name = productName(record);
  return name ? `${name}'s Delivery` : 'Delivery';
}

/** "Diva Zeri's Plastic Card" for Diva Zeri Didev: the holder's name without its last word. */
export function tileHighlight(record: TrackingEntry): string {
  const full = typeof record.name === 'string' ? record.name : '';
  if (!full) return '';
  const words = full.trim().split(' ');
  // A three-word name keeps its first two words; a one-word name has no last word to drop and is
  // used whole.
  const first = words.length > 1 ? words.slice(0, -1).join(' ') : full;
  const product = productName(record);
  return product ? `${first}'s ${product}` : `${first}'s card`;
}

export type TileCta = { kind: 'TRACK'; url: string } | { kind: 'RESUBMIT' } | { kind: 'SET_PIN' } | null;

/** The one action a tile offers, by the first rule that holds. */
export function tileCtaOf(dispatch: DispatchState | null | undefined): TileCta {
  // The rules cannot overlap, since a url exists only for DISPATCHED. A dispatched parcel without
  // a web address therefore falls through to null and shows no button.
  const status = dispatch?.dispatch_status;
  const url = trackingUrlOf(dispatch);
  if (url) return { kind: 'TRACK', url };
  if (isIncomplete(status)) return { kind: 'RESUBMIT' };
  if (status === DISPATCH_STATUS.DELIVERED) return { kind: 'SET_PIN' };
  return null;
}

/**
 * The keys must stay equal to the kinds of TileCta, so that a kind finds its label.
 */
export const CTA_LABEL = {
  TRACK: 'View tracking details',
  RESUBMIT: 'Re-submit details',
  SET_PIN: 'Card Pin',
} as const;
