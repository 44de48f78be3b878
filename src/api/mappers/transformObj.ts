import type { KeyMapper } from '@/api/endpoints/ApiEndpointConfig';
import { isPlainObject } from '@/foundation/utils/isPlainObject';

export type MapperFunction = (value: unknown) => unknown;

const fieldsOf = (object: unknown) => (object ?? {}) as Record<string, unknown>;

/**
 * Top-level renaming: a text entry renames its key; a nested mapper renames with
 * its `_self` and maps the inside of the value (null becomes {}); lists are not
 * entered. A function mapper is applied to the whole object.
 */
export function transformObj(object: unknown, mapper: KeyMapper): Record<string, unknown>;
export function transformObj(object: unknown, mapper: KeyMapper | MapperFunction): unknown;
export function transformObj(object: unknown, mapper: KeyMapper | MapperFunction): unknown {
  if (typeof mapper === 'function') return mapper(object);
  const result: Record<string, unknown> = {};
  const fields = fieldsOf(object);
  for (const key of Object.keys(fields)) {
    const entry = mapper[key];
    const value = fields[key];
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
    // The list keeps its element type in name only: the caller's mapper decides what each becomes.
    list[index] = transformObj(element, mapper) as T;
  });
  return list;
}

/** Top-level keys take the mapper's text values as new names; nested mappers are not supported. */
export function transformObject(object: unknown, mapper: Record<string, string | undefined>): Record<string, unknown> {
  // A mapper of texts only is the top level of `transformObj`.
  return transformObj(object, mapper);
}
