import { isCancel } from 'axios';

import { isPlainObject } from '@/foundation/utils/isPlainObject';

// The shaping of failures into one plain error object (the record form used by
// screens, ErrorRecord, is built from it). A field is present only where a case
// sets it; the server's JSON error body is laid over the base, so a body field
// named `status` replaces the HTTP status.

export interface ShapedError {
  status?: number;
  originalConfig?: unknown;
  message?: string;
  reasonCode?: number;
  reasonText?: string;
  isCancelled?: boolean;
  [field: string]: unknown;
}

const SERVER_ERRORS = new Set([404, 500, 502, 503]);
const TOKEN_PATH = '/Token';

/** What a transport failure may carry: the answer it got, and the settings it was sent with. */
interface TransportFailure {
  response?: { status?: number; data?: unknown; headers?: Record<string, unknown> } | null;
  config?: { endpointConfig?: unknown; builtPath?: string } | null;
}

const fieldsOf = (value: unknown): TransportFailure =>
  value !== null && (typeof value === 'object' || typeof value === 'function') ? (value as TransportFailure) : {};

function parts(failure: unknown) {
  const { response, config: settings } = fieldsOf(failure);
  return {
    response,
    status: response?.status,
    body: response?.data,
    entry: settings?.endpointConfig,
    path: settings?.builtPath,
  };
}

function base(status: number | undefined, entry: unknown): ShapedError {
  const shaped: ShapedError = {};
  if (status !== undefined) shaped.status = status;
  if (entry !== undefined) shaped.originalConfig = entry;
  return shaped;
}

function withBody(shaped: ShapedError, body: unknown): ShapedError {
  return isPlainObject(body) ? { ...shaped, ...body } : shaped;
}

/** What the error console is told when a request is refused with 401. */
export const LOGGING_OUT_401 = 'LOGINING OUT 401...';

/** Second response injector of every client but the direct road's: passes responses, refuses with the shaped error. */
export function ERROR_TRANSFORMER(response: unknown, failure: unknown): unknown {
  if (!failure) return response;
  const { response: res, status, body, entry, path } = parts(failure);
  const shaped = base(status, entry);
  if (status === 401 && path !== TOKEN_PATH) {
    // The session's end is said on the error console, in a fixed text: no token, header or body goes with it.
    console.error(LOGGING_OUT_401);
    const description = isPlainObject(body) && typeof body.description === 'string' ? body.description : null;
    return Promise.reject({ ...shaped, message: description || 'Login token expired' });
  }
  if (status !== undefined && SERVER_ERRORS.has(status)) {
    const contentType = res?.headers?.['content-type'] ?? res?.headers?.['Content-Type'];
    if (!res?.headers || contentType !== 'application/json') {
      return Promise.reject({ ...shaped, reasonCode: status, reasonText: 'Server Error' });
    }
    return Promise.reject(withBody(shaped, body));
  }
  if (path === TOKEN_PATH || (res && status !== undefined)) return Promise.reject(withBody(shaped, body));
  if (isCancel(failure)) return Promise.reject({ ...shaped, isCancelled: true });
  return Promise.reject(shaped);
}

/** The direct road's shaping: status and entry, the body's `error` object over them, and `isCancelled`. */
export function DEFAULT_SERVICE_ERROR_TRANSFORMER(response: unknown, failure: unknown): unknown {
  if (!failure) return response;
  const { status, body, entry } = parts(failure);
  const shaped: ShapedError = { status, originalConfig: entry };
  const inner = isPlainObject(body) && isPlainObject(body.error) ? body.error : {};
  return Promise.reject({ ...shaped, ...inner, isCancelled: isCancel(failure) });
}

const bodyOf = (response: unknown): unknown =>
  response !== null && response !== undefined ? (response as { data?: unknown }).data : undefined;

/** First response injector: {error: null, data: the body}; failures pass on. */
export function bodySuccess(response: unknown, failure: unknown): unknown {
  if (failure) return Promise.reject(failure);
  return { error: null, data: bodyOf(response) };
}

/** First response injector of the content-server clients: {error: null, data: the body's `data`}. */
export function bodyDataSuccess(response: unknown, failure: unknown): unknown {
  if (failure) return Promise.reject(failure);
  const body = bodyOf(response);
  return { error: null, data: isPlainObject(body) ? body.data : undefined };
}

/** Request injector of every client: settings pass on unchanged, failures too. */
export function passThrough(settings: unknown, failure: unknown): unknown {
  return failure ? Promise.reject(failure) : settings;
}
