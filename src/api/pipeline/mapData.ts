import type { KeyMapper } from '@/api/endpoints/ApiEndpointConfig';
import { isPlainObject } from '@/foundation/utils/isPlainObject';

/** A request whose members, once renamed, would give two of them one name: it is never sent. */
export class ClashingRequestMembers extends Error {
  constructor(name: string) {
    super(`Refused request: two members would be sent as "${name}"`);
    this.name = 'ClashingRequestMembers';
  }
}

/**
 * Deep renaming: each member takes the mapper's text (or a nested mapper's
 * `_self`) as its name and its value is mapped with the nested mapper; lists are
 * mapped element by element; "overridingHeaders" is dropped at every depth.
 * With `refuseClash` (a request on its way out), two members that would end
 * under one name throw `ClashingRequestMembers`: whichever came last would
 * otherwise win, so a literal wire name written beside the app's name of it
 * could replace the value the app checked.
 */
export function mapData(mapper: KeyMapper | undefined | null, value: unknown, refuseClash = false): unknown {
  if (Array.isArray(value)) return value.map((element) => mapData(mapper, element, refuseClash));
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
    if (refuseClash && Object.prototype.hasOwnProperty.call(result, name)) throw new ClashingRequestMembers(name);
    result[name] = mapData(nested, value[key], refuseClash);
  }
  return result;
}

/** A request body or query as it goes on the wire; throws `ClashingRequestMembers` rather than drop a member. */
export const mapRequestData = (mapper: KeyMapper | undefined | null, value: unknown): unknown =>
  mapData(mapper, value, true);
