// An amount that comes from outside the app's own fields (a page, a partner's
// cart) is read the way a typed one is (readAmountEntry): whole rupees in
// decimal digits, and here nothing else, neither blanks nor grouping commas,
// since no person typed it. Number() alone would take "0x3E7" for 999, "1e3"
// for 1000 and " 7 " for 7.
const DECIMAL_DIGITS = /^[0-9]+$/;

/** The amount as a number: a positive finite number, or a text of decimal digits above 0; anything else is null. */
export function readWholeAmount(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) && value > 0 ? value : null;
  if (typeof value !== 'string' || !DECIMAL_DIGITS.test(value)) return null;
  const amount = Number(value);
  return Number.isSafeInteger(amount) && amount > 0 ? amount : null;
}
