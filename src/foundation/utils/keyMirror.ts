type Mirrored<T> = { [K in keyof T & string]: K };

/** An object whose values equal its keys, so a constant table cannot disagree with itself. */
export function keyMirror<T extends object>(source: T | null | undefined): Mirrored<T> {
  const result: Record<string, string> = {};
  if (source === null || typeof source !== 'object') return result as Mirrored<T>;
  for (const key of Object.keys(source)) result[key] = key;
  return result as Mirrored<T>;
}
