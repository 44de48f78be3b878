import { isPlainObject } from '@/foundation/utils/isPlainObject';

function flattenValue(value: any): any {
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
 */
export function flattenContentEntry(entry: any): any {
  if (!isPlainObject(entry)) return entry;
  const attributes = isPlainObject(entry.attributes) ? entry.attributes : {};
  const out: Record<string, any> = {};
  if (entry.id !== undefined) out.id = entry.id;
  for (const [key, value] of Object.entries(attributes)) out[key] = flattenValue(value);
  return out;
}
