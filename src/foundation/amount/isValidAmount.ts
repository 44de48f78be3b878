const STARTS_WITH_NUMBER = /^\s*[+-]?(\d|\.\d)/;

/** True for any value whose text begins with a number (0 and "12abc" count); false for null and absent values. */
export function isValidAmount(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  return STARTS_WITH_NUMBER.test(String(value));
}
