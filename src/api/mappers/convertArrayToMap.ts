import { OrderedMap } from 'immutable';

import type { KeyMapper } from '@/api/endpoints/ApiEndpointConfig';
import { transformObj, type MapperFunction } from '@/api/mappers/transformObj';

const fieldOf = (value: unknown, key: string | number): unknown =>
  value == null ? undefined : (value as Record<string | number, unknown>)[key];

function followPath(item: unknown, keyPath: readonly (string | number)[]): unknown {
  let value = item;
  for (const key of keyPath) value = fieldOf(value, key);
  return value;
}

/**
 * A keyed map with one entry per item, in list order. The key is found by
 * `keyPath` in the item as received when a path is given, else the `idKey`
 * field after key mapping. A later item with the same key replaces the
 * earlier value in its place. The caller names the key, entry and item types
 * its answer holds (the slice's declared ones); the map holds what the list gave.
 */
export function convertArrayToMap<K = unknown, V = unknown, I = Record<string, unknown>>(
  list: unknown,
  idKey: string = 'id',
  mapper?: KeyMapper | MapperFunction | null,
  transformer?: ((item: I) => unknown) | null,
  keyPath: readonly (string | number)[] = [],
): OrderedMap<K, V> {
  if (list === null || list === undefined) return OrderedMap();
  if (!Array.isArray(list)) throw new TypeError('convertArrayToMap expects a list');
  return OrderedMap<K, V>().withMutations((map) => {
    for (const item of list as unknown[]) {
      const mapped = mapper ? transformObj(item, mapper) : item;
      const value = transformer ? transformer(mapped as I) : mapped;
      const key = keyPath.length > 0 ? followPath(item, keyPath) : fieldOf(mapped, idKey);
      map.set(key as K, value as V);
    }
  });
}
