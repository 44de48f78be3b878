// Slices hold Immutable maps and records as well as plain objects; widgets
// read both the same way.
type Readable = { get?: (key: unknown) => unknown } & Record<string, unknown>;

function isImmutableReadable(value: unknown): value is { get: (key: unknown) => unknown } {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Readable).get === 'function' &&
    typeof (value as { toJS?: unknown }).toJS === 'function'
  );
}

/** The value under `key` of a map, record or plain object; undefined for anything else. */
export function readValue(holder: unknown, key: unknown): any {
  if (holder === null || holder === undefined) return undefined;
  if (isImmutableReadable(holder)) return holder.get(key);
  if (typeof holder === 'object') return (holder as Record<string, unknown>)[String(key)];
  return undefined;
}

/** The values of a map, list or plain object, in their order. */
export function valuesOf(holder: unknown): any[] {
  if (holder === null || holder === undefined) return [];
  if (Array.isArray(holder)) return holder;
  if (typeof (holder as { values?: unknown }).values === 'function' && isImmutableReadable(holder)) {
    return Array.from((holder as unknown as { values: () => Iterable<unknown> }).values());
  }
  if (typeof holder === 'object') return Object.values(holder as Record<string, unknown>);
  return [];
}

/** A list held as an Immutable list or an array, as an array. */
export function listOf(holder: unknown): any[] {
  if (Array.isArray(holder)) return holder;
  if (holder && typeof (holder as { toArray?: unknown }).toArray === 'function') {
    return (holder as { toArray: () => any[] }).toArray();
  }
  return [];
}
