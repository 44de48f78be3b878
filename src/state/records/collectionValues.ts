import type { Untyped } from '@/foundation/types/untyped';

// Slices hold Immutable collections as well as plain objects and arrays; every
// screen lists their values the same way.

/**
 * The values of a map, list or plain object, in their order; empty for anything else.
 * `T` is the values' shape, for a caller that names it.
 */
export function valuesOf<T = Untyped>(holder: unknown): T[] {
  if (holder === null || holder === undefined) return [];
  if (Array.isArray(holder)) return holder as T[];
  const h = holder as { valueSeq?: () => { toArray: () => T[] } };
  if (typeof h.valueSeq === 'function') return h.valueSeq().toArray();
  if (typeof holder === 'object') return Object.values(holder as Record<string, T>);
  return [];
}

/** The entries of an array or an Immutable list; empty for anything else. */
export function listOf<T = Untyped>(holder: unknown): T[] {
  if (Array.isArray(holder)) return holder as T[];
  if (holder && typeof (holder as { toArray?: unknown }).toArray === 'function') {
    return (holder as { toArray: () => T[] }).toArray();
  }
  return [];
}
