/** The lien row shows for a lien amount above 0. */
export function showsLienRow(lienAmount: unknown): boolean {
  const n = Number(lienAmount);
  return lienAmount !== null && lienAmount !== undefined && lienAmount !== '' && Number.isFinite(n) && n > 0;
}

/**
 * The pending-credits row shows for a fresh aggregate with an amount other
 * than 0, and only while the lien row does not.
 */
export function showsPendingCreditsRow(
  aggregate: { amount?: unknown; stale?: unknown } | null | undefined,
  lienAmount: unknown,
): boolean {
  if (showsLienRow(lienAmount)) return false;
  if (aggregate?.stale) return false;
  const amount = aggregate?.amount;
  if (amount === null || amount === undefined || amount === '') return false;
  return String(amount) !== '0' && Number(amount) !== 0;
}
