/** The most a parent may hold: the load brings the balance up to this at most. */
export const WALLET_CEILING = 10000;

/** Digits the amount field takes; enough for every amount up to the ceiling. */
export const AMOUNT_DIGITS = 5;

/** The bounds of the amount to pay in: the shortfall, and the ceiling less the balance. */
export function amountBounds(diffAmount: number, parentBalance: string | null) {
  const balance = parentBalance === null ? Number.NaN : Number(parentBalance);
  return { min: diffAmount, max: Math.floor(WALLET_CEILING - balance) };
}

/** Whether the typed amount may be confirmed. */
export function isAmountAccepted(paymentAmount: string, diffAmount: number, parentBalance: string | null): boolean {
  if (!/^\d+$/.test(paymentAmount)) return false;
  const amount = Number(paymentAmount);
  const { min, max } = amountBounds(diffAmount, parentBalance);
  if (!Number.isFinite(max)) return false;
  return amount >= min && amount <= max && amount > 0 && amount <= WALLET_CEILING;
}
