import type { KeyMapper } from '@/api/endpoints/ApiEndpointConfig';
import { isPlainObject } from '@/foundation/utils/isPlainObject';

export type MapperFunction = (value: any) => any;

/**
 * Top-level renaming: a text entry renames its key; a nested mapper renames with
 * its `_self` and maps the inside of the value (null becomes {}); lists are not
 * entered. A function mapper is applied to the whole object.
 */
export function transformObj(object: any, mapper: KeyMapper | MapperFunction): any {
  if (typeof mapper === 'function') return mapper(object);
  const result: Record<string, unknown> = {};
  for (const key of Object.keys(object ?? {})) {
    const entry = mapper[key];
    const value = object[key];
    if (isPlainObject(entry)) {
      const nested = entry as KeyMapper;
      result[nested._self ?? key] = transformObj(value ?? {}, nested);
    } else if (typeof entry === 'string' && entry.length > 0) {
      result[entry] = value;
    } else {
      result[key] = value;
    }
  }
  return result;
}

/** Replaces each element in place by its mapped form and returns the same list. */
export function transformList<T>(list: T[], mapper: KeyMapper | MapperFunction): T[] {
  list.forEach((element, index) => {
    list[index] = transformObj(element, mapper);
  });
  return list;
}

/** Top-level keys take the mapper's text values as new names; nested mappers are not supported. */
export function transformObject(object: any, mapper: Record<string, string | undefined>): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const key of Object.keys(object ?? {})) {
    const name = mapper[key];
    result[typeof name === 'string' && name.length > 0 ? name : key] = object[key];
  }
  return result;
}
