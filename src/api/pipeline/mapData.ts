import type { KeyMapper } from '@/api/endpoints/ApiEndpointConfig';
import { isPlainObject } from '@/foundation/utils/isPlainObject';

/**
 * Deep renaming: each member takes the mapper's text (or a nested mapper's
 * `_self`) as its name and its value is mapped with the nested mapper; lists are
 * mapped element by element; "overridingHeaders" is dropped at every depth.
 */
export function mapData(mapper: KeyMapper | undefined | null, value: unknown): unknown {
  if (Array.isArray(value)) return value.map((element) => mapData(mapper, element));
  if (!isPlainObject(value)) return value;
  const result: Record<string, unknown> = {};
  for (const key of Object.keys(value)) {
    const m = mapper ? mapper[key] : undefined;
    let name = key;
    let nested: KeyMapper | undefined;
    if (isPlainObject(m)) {
      nested = m as KeyMapper;
      name = nested._self ?? key;
    } else if (typeof m === 'string' && m.length > 0) {
      name = m;
    }
    if (name === 'overridingHeaders') continue;
    result[name] = mapData(nested, value[key]);
  }
  return result;
}
