import type { Middleware } from 'redux';

import { getDeviceToken, getFirebaseToken } from '@/foundation/native/nativeBridge';

import type { StoreAction } from '../storeAction';

export type TokenSource = (callback: (token: string) => void) => void;

/**
 * Asks `source` once for a token and writes it into the payload of the listed
 * action types (the device token also into a present `params.deviceToken`).
 */
function createTokenMiddleware(
  field: 'deviceToken' | 'firebaseToken',
  types: readonly string[],
  source: TokenSource,
): Middleware {
  let token = '';
  try {
    source((value) => {
      token = typeof value === 'string' ? value : '';
    });
  } catch {
    // No token source on this platform: the token stays empty.
  }
  return () => (next) => (action) => {
    const storeAction = action as StoreAction;
    if (!types.includes(storeAction.type)) {
      next(action);
      return undefined;
    }
    const payload = { ...(storeAction.payload ?? {}) };
    if (field === 'deviceToken' && payload.params && 'deviceToken' in payload.params) {
      payload.params = { ...payload.params, deviceToken: token };
    }
    payload.form = { ...(payload.form ?? {}), [field]: token };
    next({ ...storeAction, payload });
    return undefined;
  };
}

/** A token the phone's own module answers, handed to `callback` once it arrives (none: nothing is handed). */
const nativeToken =
  (read: () => Promise<string | null>): TokenSource =>
  (callback) => {
    read()
      .then((token) => {
        if (typeof token === 'string') callback(token);
      })
      .catch(() => undefined);
  };

export function DeviceTokenMiddleware(
  types: readonly string[] = [],
  source: TokenSource = nativeToken(getDeviceToken),
): Middleware {
  return createTokenMiddleware('deviceToken', types, source);
}

export function FirebaseTokenMiddleware(
  types: readonly string[] = [],
  source: TokenSource = nativeToken(getFirebaseToken),
): Middleware {
  return createTokenMiddleware('firebaseToken', types, source);
}
