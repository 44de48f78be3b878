import { checkDateValidity } from '@/foundation/utils/dates/checkDateValidity';
import { getFomattedDate } from '@/foundation/utils/dates/getFomattedDate';

import { CODE_POSITIONS, voucherCodeFields } from './voucherCodeFields';
import type { GiftCardOfferConfig } from '@/ui/voucherShop/voucherOfferBox';
import type { VoucherCardAnswer, VoucherCardProduct } from '@/state/records/voucherRecords';

/** A card of the latest purchase and its product, as the order-result sheet holds them. */
export interface IssuedVoucher {
  item?: VoucherCardAnswer | null;
  product?: VoucherCardProduct | null;
}

const filled = (value: unknown) => !!value && typeof value === 'object' && Object.keys(value as object).length > 0;

/** The offer a card was bought under: its own when it has one, else its product's. */
export function effectiveOffer(entry: IssuedVoucher | null | undefined): GiftCardOfferConfig | null {
  if (filled(entry?.item?.offer)) return entry!.item!.offer ?? null;
  return filled(entry?.product?.offer) ? (entry!.product!.offer ?? null) : null;
}

/** "Valid till" and the day, or null for a validity that is not a date. */
export function issuedValidityText(validity: unknown): string | null {
  if (!validity || !checkDateValidity(validity)) return null;
  const day = getFomattedDate(validity, 'Do MMMM, YYYY');
  return day ? `Valid till ${day}` : null;
}

/** The card's codes by its product's labels, in the usual order. */
export function issuedCodes(entry: IssuedVoucher | null | undefined, position = CODE_POSITIONS) {
  return voucherCodeFields(entry?.item ?? null, entry?.product?.display_config ?? null, position);
}

/** What the share page is given for one issued card; empty codes are kept. */
export function issuedSharePayload(entry: IssuedVoucher | null | undefined, position = CODE_POSITIONS) {
  const validity = issuedValidityText(entry?.item?.validity);
  return {
    amountLabel: 'Amount',
    amount: `₹${entry?.item?.amount ?? ''}`,
    codes: issuedCodes(entry, position).map((code) => ({ label: code.title, value: code.value })),
    ...(validity ? { validity } : {}),
    icon: entry?.product?.images_mobile,
    brandTone: entry?.product?.images_brand_tone,
  };
}

/** "₹1000 | 2 Vouchers": what arrived adds to the total, every id counts. */
export function orderSubLabel(cardIds: string[], recent: { get: (id: string) => IssuedVoucher | undefined }): string {
  const total = cardIds.reduce((sum, id) => sum + (Number(recent.get(id)?.item?.amount) || 0), 0);
  return `₹${total} | ${cardIds.length}${cardIds.length > 1 ? ' Vouchers' : ' Voucher'}`;
}

/** When the footer starts, from the first showing of the cards. */
export const footerDelay = (count: number) => 150 + (Math.min(count, 4) + 1) * 50 + 1000;
