/**
 * The offer on an amount, floored to one decimal. Worked out in tenths with a
 * hair of slack, so that 29 % of 100 is 29 and not the 28.9 that floating
 * point would give.
 */
export function offerValue(percentage: number, amount: number): number {
  if (!Number.isFinite(percentage) || !Number.isFinite(amount)) return 0;
  return Math.floor((percentage * amount) / 10 + 1e-9) / 10;
}
