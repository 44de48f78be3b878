/** A person attribute read as a flag: any non-empty value, "false" included, counts as set. */
export function isFlagSet(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}
