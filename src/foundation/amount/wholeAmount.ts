// An amount that comes from outside the app's own fields (a page, a partner's
// cart) is read the way a typed one is (readAmountEntry): whole rupees in
// decimal digits, and here nothing else, neither blanks nor grouping commas,
// since no person typed it. Number() alone would take "0x3E7" for 999, "1e3"
// for 1000 and " 7 " for 7; and a JSON number need not be whole (299.5) or
// exact (1e21).
const DECIMAL_DIGITS = /^[0-9]+$/;

/** The amount as a number: a safe whole number above 0, or a text of decimal digits that is one; else null. */
export function readWholeAmount(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null;
  if (typeof value !== 'string' || !DECIMAL_DIGITS.test(value)) return null;
  const amount = Number(value);
  return Number.isSafeInteger(amount) && amount > 0 ? amount : null;
}

/**
 * A cart line's quantity from outside the app: a JSON number that is whole, at least 1 and at most the cap, else
 * null. A text is no quantity, so "0xA" or "1e1" is never read as 10.
 */
export function readWholeQuantity(value: unknown, cap: number = Number.MAX_SAFE_INTEGER): number | null {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 1 && value <= cap ? value : null;
}

/** The most vouchers of one product in an order: the configured number, 5 when it is missing, not a number or 0. */
export function voucherCountCap(value: unknown): number {
  const cap = Number(value);
  return Number.isFinite(cap) && cap > 0 ? cap : 5;
}

/** What a person is told when an order would hold more vouchers of one product than the cap. */
export const voucherCapText = (cap: number) =>
  `You are not allowed to buy more than ${cap} cards of one product per order`;
