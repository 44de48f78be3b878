/** Reads a key of an immutable map or a plain object. */
export function entryOf(map: any, key: unknown): any {
  if (!map || key === null || key === undefined) return undefined;
  return typeof map.get === 'function' ? map.get(key) : map[String(key)];
}

/** The items of an immutable list or an array. */
export function listOf(list: any): any[] {
  if (!list) return [];
  if (Array.isArray(list)) return list;
  return typeof list.toArray === 'function' ? list.toArray() : [];
}
