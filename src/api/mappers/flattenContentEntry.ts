import type { Untyped } from '@/foundation/types/untyped';
import { isPlainObject } from '@/foundation/utils/isPlainObject';

function flattenValue(value: unknown): unknown {
  if (!isPlainObject(value)) return value;
  // A relation or media field: {data: {id, attributes}} or {data: [...]}.
  if ('data' in value && Object.keys(value).length <= 2) {
    const inner = value.data;
    if (Array.isArray(inner)) return inner.map(flattenContentEntry);
    if (inner === null) return null;
    if (isPlainObject(inner) && 'attributes' in inner) return flattenContentEntry(inner);
  }
  return value;
}

/**
 * One content-server entry ({id, attributes}, relations nested as `data`) as a
 * plain object with the id and the attribute fields at the top level.
 * `T` is the entry's flat shape, for a caller that names it.
 */
export function flattenContentEntry<T = Untyped>(entry: unknown): T {
  if (!isPlainObject(entry)) return entry as T;
  const attributes = isPlainObject(entry.attributes) ? entry.attributes : {};
  const out: Record<string, unknown> = {};
  if (entry.id !== undefined) out.id = entry.id;
  for (const [key, value] of Object.entries(attributes)) out[key] = flattenValue(value);
  return out as T;
}
