// Slices hold Immutable collections as well as plain objects and arrays; every
// screen lists their values the same way.

/** The values of a map, list or plain object, in their order; empty for anything else. */
export function valuesOf(holder: unknown): any[] {
  if (holder === null || holder === undefined) return [];
  if (Array.isArray(holder)) return holder;
  const h = holder as { valueSeq?: () => { toArray: () => any[] } };
  if (typeof h.valueSeq === 'function') return h.valueSeq().toArray();
  if (typeof holder === 'object') return Object.values(holder as Record<string, unknown>);
  return [];
}

/** The entries of an array or an Immutable list; empty for anything else. */
export function listOf(holder: unknown): any[] {
  if (Array.isArray(holder)) return holder;
  if (holder && typeof (holder as { toArray?: unknown }).toArray === 'function') {
    return (holder as { toArray: () => any[] }).toArray();
  }
  return [];
}
