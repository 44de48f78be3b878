/** Reads a field of a store value that may be an immutable record or map, or a plain object. */
export function field(value: unknown, key: string): any {
  if (value === null || value === undefined) return undefined;
  const v = value as { get?: (k: string) => unknown; [k: string]: unknown };
  if (typeof v.get === 'function') {
    const got = v.get(key);
    if (got !== undefined) return got;
  }
  return v[key];
}
