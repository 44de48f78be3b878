import { OrderedMap } from 'immutable';

import type { KeyMapper } from '@/api/endpoints/ApiEndpointConfig';
import { transformObj, type MapperFunction } from '@/api/mappers/transformObj';

function followPath(item: any, keyPath: readonly (string | number)[]): any {
  let value = item;
  for (const key of keyPath) value = value == null ? undefined : value[key];
  return value;
}

/**
 * A keyed map with one entry per item, in list order. The key is found by
 * `keyPath` in the item as received when a path is given, else the `idKey`
 * field after key mapping. A later item with the same key replaces the
 * earlier value in its place.
 */
export function convertArrayToMap(
  list: readonly any[] | null | undefined,
  idKey: string = 'id',
  mapper?: KeyMapper | MapperFunction | null,
  transformer?: ((item: any) => any) | null,
  keyPath: readonly (string | number)[] = [],
): OrderedMap<any, any> {
  if (list === null || list === undefined) return OrderedMap();
  if (!Array.isArray(list)) throw new TypeError('convertArrayToMap expects a list');
  return OrderedMap<any, any>().withMutations((map) => {
    for (const item of list) {
      const mapped = mapper ? transformObj(item, mapper) : item;
      const value = transformer ? transformer(mapped) : mapped;
      const key = keyPath.length > 0 ? followPath(item, keyPath) : mapped?.[idKey];
      map.set(key, value);
    }
  });
}
