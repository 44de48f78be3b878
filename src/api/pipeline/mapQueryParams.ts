import { ClashingRequestMembers, mapRequestData } from './mapData';
import type { KeyMapper } from '@/api/endpoints/ApiEndpointConfig';
import { isPlainObject } from '@/foundation/utils/isPlainObject';

/**
 * The query map of a call: the allowed params in their order (renamed), or every param through `mapData`.
 * Two params that would be sent under one name throw `ClashingRequestMembers`.
 */
export function mapQueryParams(
  allowed: string[] | undefined | null,
  params: Record<string, unknown>,
  mapper: KeyMapper = {},
): Record<string, unknown> {
  if (!Array.isArray(allowed)) {
    // A plain object maps to a plain object.
    const mapped = mapRequestData(mapper, params ?? {});
    return isPlainObject(mapped) ? mapped : {};
  }
  const query: Record<string, unknown> = {};
  for (const name of allowed) {
    const m = mapper[name];
    let key = name;
    if (typeof m === 'string') key = m;
    else if (isPlainObject(m)) key = (m as KeyMapper)._self ?? name;
    if (key === 'overridingHeaders') continue;
    if (Object.prototype.hasOwnProperty.call(query, key)) throw new ClashingRequestMembers(key);
    query[key] = params?.[name];
  }
  return query;
}
