import type { Seq } from 'immutable';

// Keyed by the collection itself: a slice that did not change hands back the
// same array, so a screen that reads it through the store does not redraw.
const arrays = new WeakMap<object, readonly unknown[]>();

/**
 * The values of a map or list a slice holds, in its order, as an array that
 * stays the same while the collection does. Not to be changed by the reader.
 */
export function heldValues<V>(collection: { valueSeq(): Seq.Indexed<V> }): readonly V[] {
  const known = arrays.get(collection) as readonly V[] | undefined;
  if (known) return known;
  const values: readonly V[] = collection.valueSeq().toArray();
  arrays.set(collection, values);
  return values;
}
