import { readableAmount } from '@/foundation/amount/readableAmount';

// The lines the cart sheet and the checkout write from their numbers.

/** The offer badge of the card: "FLAT 5% OFF", "2.5% CASHBACK", or none without a percentage. */
export function discountBadgeLabel(offerType: unknown, percentage: unknown): string | undefined {
  const p = Number(percentage);
  if (!p || !Number.isFinite(p)) return undefined;
  const shown = readableAmount(p);
  return offerType === 'CASHBACK' ? `${shown}% CASHBACK` : `FLAT ${shown}% OFF`;
}

/** "3 cards worth ₹2,000 will be generated", or empty while the cart holds nothing. */
export function cartSummaryLine(count: number, total: number): string {
  if (!count || !total) return '';
  return `${count}${count === 1 ? ' card' : ' cards'} worth ₹${readableAmount(total)} will be generated`;
}

export function capMessage(cap: number): string {
  return `You are not allowed to buy more than ${cap} cards of one product per order`;
}

export function proceedLabel(offerType: unknown): string {
  return offerType === 'CASHBACK' ? 'View cashback amount' : 'View discounted price';
}

/** The checkout's button: "Proceed to pay ₹900". */
export function voucherPayLabel(payableAmount: number | null | undefined): string {
  return `Proceed to pay ₹${payableAmount ? readableAmount(payableAmount) : 0}`;
}

/** The green line under the card: the cashback when it is worth something, else the offer's own text. */
export function benefitLine(cashbackAmount: number | null | undefined, offerText: unknown): string | undefined {
  if (cashbackAmount && cashbackAmount > 0) return `You will get ₹${cashbackAmount} cashback`;
  return typeof offerText === 'string' && offerText ? offerText : undefined;
}
