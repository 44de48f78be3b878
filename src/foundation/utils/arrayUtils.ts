/** True only for an array holding at least one element. */
export function isArrayNotEmpty(value: unknown): value is unknown[] {
  return Array.isArray(value) && value.length > 0;
}

/**
 * True when both are arrays of one length holding the same elements in any
 * order. Sorted copies (default order, by text form) are compared position by
 * position with strict equality; the arguments are left as they are.
 */
export function areArrayEqual(a: unknown, b: unknown): boolean {
  if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
  const left = [...a].sort();
  const right = [...b].sort();
  return left.every((value, index) => value === right[index]);
}

/** The value when it is an array, else an empty one: a list field of an answer that may be missing or malformed. */
export function listOf<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}
