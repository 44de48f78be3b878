/** True when the value parses as a number from its start and, taken whole, is a finite number. */
export function isNumeric(value: unknown): boolean {
  if (typeof value !== 'number' && typeof value !== 'string') return false;
  const text = String(value);
  return !Number.isNaN(parseFloat(text)) && Number.isFinite(Number(text));
}
