import { MoEngageCustomEvent } from '@/foundation/analytics/MoEngageCustomEvent';

import type { OfferPromotion } from './selectOfferPromotion';

/** "PROMO_CLICKED" for a press on a promotion; `titlePrefix` marks where it was shown. */
export function recordPromoClick(promo: OfferPromotion, titlePrefix = ''): void {
  const title = promo.label ? `${titlePrefix}${promo.label}` : undefined;
  new MoEngageCustomEvent().track('PROMO_CLICKED', [
    { key: 'OFFER_ID', value: promo.offerId },
    { key: 'PROMO_TITLE', value: title },
    { key: 'OFFER_TITLE', value: promo.offerTitle },
  ]);
}
