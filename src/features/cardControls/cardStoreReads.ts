// Slices hold Immutable maps as well as plain objects; these read both alike.

export function readField(holder: unknown, key: unknown): any {
  if (holder === null || holder === undefined) return undefined;
  const h = holder as { get?: (k: unknown) => unknown; toJS?: unknown };
  if (typeof h.get === 'function' && typeof h.toJS === 'function') {
    // Ids are kept as numbers by some answers and as text by others.
    const direct = h.get(key);
    if (direct !== undefined) return direct;
    if (typeof key === 'number') return h.get(String(key));
    if (typeof key !== 'string' || key === '' || !Number.isFinite(Number(key))) return undefined;
    return h.get(Number(key));
  }
  if (typeof holder === 'object') return (holder as Record<string, unknown>)[String(key)];
  return undefined;
}
