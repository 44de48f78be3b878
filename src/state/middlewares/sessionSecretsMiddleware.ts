import type { Middleware } from 'redux';

import { appActions } from '@/api/actions/appActions';
import { isSecretKey, PAN_PATTERN } from '@/foundation/redaction/secretKeys';
import { isPlainObject } from '@/foundation/utils/isPlainObject';

const { LOGOUT } = appActions;
const LOGOUT_POST = appActions.AUTH.USER.LOGOUT.POST;
const MAX_DEPTH = 6;

// Besides the shared secret keys: the names the sign-in forms give the code
// verification's token, and a bare PAN field.
const FORM_SECRET_KEYS = new Set(['mfatoken', 'otptoken', 'pan']);
const isSessionSecretKey = (key: string) => isSecretKey(key) || FORM_SECRET_KEYS.has(key.toLowerCase());

const holdsPan = (text: string) => {
  PAN_PATTERN.lastIndex = 0;
  const found = PAN_PATTERN.test(text);
  PAN_PATTERN.lastIndex = 0;
  return found;
};

/** Whether a value holds a secret: a secret key with a value, or a PAN in any text. */
export function holdsSessionSecret(value: unknown, depth = 0): boolean {
  if (typeof value === 'string') return holdsPan(value);
  if (depth > MAX_DEPTH || value === null || typeof value !== 'object') return false;
  if (Array.isArray(value)) {
    for (const inner of value) if (holdsSessionSecret(inner, depth + 1)) return true;
    return false;
  }
  if (!isPlainObject(value)) return false;
  // Walked without building a list of entries per object: every action's answer passes here, a content
  // document's thousands of objects among them.
  const record = value as Record<string, unknown>;
  for (const key of Object.keys(record)) {
    const inner = record[key];
    if (isSessionSecretKey(key) && inner !== null && inner !== undefined && inner !== '') return true;
    if (holdsSessionSecret(inner, depth + 1)) return true;
  }
  return false;
}

/** Empties, in place, every secret a value holds: secret keys' values and texts holding a PAN. */
export function emptySessionSecrets(value: unknown, depth = 0): void {
  if (depth > MAX_DEPTH || value === null || typeof value !== 'object') return;
  const entries: [string | number, unknown][] = Array.isArray(value)
    ? value.map((inner, index) => [index, inner])
    : isPlainObject(value)
      ? Object.entries(value)
      : [];
  const holder = value as Record<string | number, unknown>;
  for (const [key, inner] of entries) {
    const secret =
      (typeof key === 'string' && isSessionSecretKey(key)) || (typeof inner === 'string' && holdsPan(inner));
    try {
      if (secret && inner !== null && inner !== undefined) holder[key] = typeof inner === 'string' ? '' : null;
      else emptySessionSecrets(inner, depth + 1);
    } catch {
      // a frozen object keeps its value; nothing else holds a way to change it
    }
  }
}

type Held = { deref(): object | undefined };
// Only what a request was asked with (never an answer's data, which the
// content slices that outlive a session may share) is emptied.
type Request = { params?: unknown; form?: unknown };
const PRUNE_AT = 200;
const hold = (action: object): Held => (typeof WeakRef === 'function' ? new WeakRef(action) : { deref: () => action });

/**
 * Store middleware: the requests of a session that were asked with a secret
 * (a PIN, a code, a token, a PAN) are remembered weakly, and their params and
 * forms emptied in place once the session ends. Request workers and their helpers keep the last action they
 * took for as long as they live, so without this a signed-out page still
 * holds the last login's codes and the old session's token. The logout's own
 * call, which carries the old token to the server, is emptied once it ends.
 */
export function createSessionSecretsMiddleware(): Middleware {
  let held: Held[] = [];
  return () => (next) => (action) => {
    const result = next(action);
    if (!action || typeof action !== 'object') return result;
    const { type, payload } = action as { type?: unknown; payload?: Request };
    if (type === LOGOUT || type === LOGOUT_POST.SUCCESS || type === LOGOUT_POST.FAILED) {
      for (const ref of held) {
        const request = (ref.deref() as { payload?: Request } | undefined)?.payload;
        emptySessionSecrets(request?.params);
        emptySessionSecrets(request?.form);
      }
      held = [];
    } else if (payload && (holdsSessionSecret(payload.params) || holdsSessionSecret(payload.form))) {
      if (held.length >= PRUNE_AT) held = held.filter((ref) => ref.deref() !== undefined);
      held.push(hold(action));
    }
    return result;
  };
}
