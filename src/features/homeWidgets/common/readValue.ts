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

// Kept for importers that have not moved to the store layer's copy yet.
