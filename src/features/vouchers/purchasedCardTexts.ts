import { offerValue } from '@/foundation/amount/offerValue';
import { readableAmount } from '@/foundation/amount/readableAmount';
import { getFomattedDate } from '@/foundation/utils/dates/getFomattedDate';

import type { VoucherOffer } from './voucherCartRules';

// The lines a bought voucher card writes about itself.

/** A validity text read back as a date: true only for a readable date already past. */
export function isExpired(validity: string | null | undefined, now = Date.now()): boolean {
  if (!validity) return false;
  // "3rd March 2027" reads once its ordinal suffix is dropped.
  const time = Date.parse(validity.replace(/(\d+)(st|nd|rd|th)\b/, '$1'));
  return Number.isFinite(time) && time < now;
}

/** The card face's footer: the issue date in the list, else expired, else redeemed, else nothing. */
export function cardFooterLine(issue: unknown, validity: string | null | undefined, isUsed: boolean): string | null {
  if (issue) return getFomattedDate(issue, 'Do MMMM, YYYY') || null;
  if (isExpired(validity)) return '🔴 Expired';
  if (isUsed) return '✅ Redeemed';
  return null;
}

/** What a card saved: "You Saved ₹ 25" and "Saved 5% (label ₹475)"; none without a saving. */
/** The offer a bought card was sold under, with the label of what it gave. */
export type SavingOffer = VoucherOffer & { labels?: { offer_amount_label?: string | null } | null };

export function cardSavingLines(
  offer: SavingOffer | null | undefined,
  amount: unknown,
): { first: string | null; second: string } | null {
  const p = Number(offer?.percentage) || 0;
  const a = Number(amount) || 0;
  if (!p) return null;
  const value = offerValue(p, a);
  const paid = Math.round((a - value) * 10) / 10;
  const saved = Math.round((a - paid) * 10) / 10;
  if (!saved) return null;
  const first = a ? `You Saved ₹ ${readableAmount(saved)}` : null;
  const second =
    offer?.type === 'DISCOUNT'
      ? `Saved ${readableAmount(p)}% (${offer?.labels?.offer_amount_label ? `${offer.labels.offer_amount_label} ` : ''}₹${readableAmount(paid)})`
      : `Saved ${readableAmount(p)}%`;
  return { first, second };
}
