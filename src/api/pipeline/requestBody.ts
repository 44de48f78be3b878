import { mapRequestData } from './mapData';
import { findEndpoint } from '@/api/endpoints/apiRegistry';
import { isPlainObject } from '@/foundation/utils/isPlainObject';

/**
 * The body a request type sends for `form`, renamed as the wire carries it, so
 * that a caller can check what the server will read rather than the app's
 * names for it. Throws `ClashingRequestMembers`, as the send itself would.
 */
export function requestBodyOf(type: string, form: unknown): unknown {
  const entry = findEndpoint(type);
  return entry && isPlainObject(entry.dataMapper) ? mapRequestData(entry.dataMapper, form) : form;
}

/** The order type a request type's body names on the wire ("order_type"), or null when it names none or is refused. */
export function wireOrderTypeOf(type: string, form: unknown): unknown {
  try {
    const body = requestBodyOf(type, form);
    return isPlainObject(body) && 'order_type' in body ? body.order_type : null;
  } catch {
    return null;
  }
}
