/** Reads a key of an immutable map or a plain object. */
export function entryOf(map: any, key: unknown): any {
  if (!map || key === null || key === undefined) return undefined;
  return typeof map.get === 'function' ? map.get(key) : map[String(key)];
}
