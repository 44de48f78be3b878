export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * Any object but an array, whatever made it: an error instance, a parsed answer, a class's fields. For reading fields
 * off a value of unknown make; `isPlainObject` is the stricter test for copying or merging.
 */
export function isNonArrayObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}
