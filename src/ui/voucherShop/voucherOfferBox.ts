// The offer box of a bought voucher's face. The arithmetic is the catalogue's
// (tenths with a hair of slack, so 29 % of 100 is 29, not 28.9); it is repeated
// here because the catalogue itself draws this face.

export interface GiftCardOfferConfig {
  type?: string | null;
  percentage?: number | string | null;
  labels?: { voucher_amount_label?: string | null; offer_amount_label?: string | null } | null;
}

const offOf = (percentage: number, amount: number) => Math.floor((percentage * amount) / 10 + 1e-9) / 10;

/** The offer box's value ("CASHBACK": what comes back; "DISCOUNT": what was paid), or null when no box is shown. */
export function offerBoxValue(offer: GiftCardOfferConfig | null | undefined, amount: unknown): string | null {
  const percentage = Number(offer?.percentage) || 0;
  if (!offer || !percentage || (offer.type !== 'CASHBACK' && offer.type !== 'DISCOUNT')) return null;
  const value = Number(amount) || 0;
  const off = offOf(percentage, value);
  return offer.type === 'CASHBACK' ? off.toFixed(1) : (Math.round((value - off) * 10) / 10).toFixed(1);
}
