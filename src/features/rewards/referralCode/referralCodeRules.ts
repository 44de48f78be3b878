import AppConstants from '@/foundation/constants/appConstants';
import { isInTimeRange } from '@/foundation/utils/dates/isInTimeRange';

import type { OfferEntry } from '../offers/offerEntry';

/** The public code the promotion banner applies. */
export const PUBLIC_REFERRAL_CODE = 'GETMIVEL';

/**
 * A referral code as the backend takes it: capitals and digits only. Letters
 * are raised first, since a browser keyboard does not capitalise as it types.
 */
export function referralCodeFilter(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text.toUpperCase().replace(/[^A-Z0-9]/g, '');
}

export interface ReferralPromotion {
  banner: string | null;
  details: string[];
}

/** The banner and detail lines of the first current offer that promotes referrals on the card order. */
export function referralPromotion(
  offers: { values(): Iterable<unknown> } | null | undefined,
  now: number = Date.now(),
): ReferralPromotion {
  const list = offers ? (Array.from(offers.values()) as OfferEntry[]) : [];
  for (const offer of list) {
    if (!offer || !isInTimeRange(now, offer.start_time, offer.end_time)) continue;
    const param = (offer.params ?? []).find((p) => p?.key === AppConstants.PROMOTION_ORDER_CARD_SCREEN);
    if (!param) continue;
    const value: { offer_sheet_banner?: unknown; offer_sheet_details?: unknown } =
      param.value && typeof param.value === 'object' ? param.value : {};
    const banner =
      typeof value.offer_sheet_banner === 'string' && value.offer_sheet_banner ? value.offer_sheet_banner : null;
    const details = Array.isArray(value.offer_sheet_details) ? value.offer_sheet_details.map(String) : [];
    return { banner, details };
  }
  return { banner: null, details: [] };
}
