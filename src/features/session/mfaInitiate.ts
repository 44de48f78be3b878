/*
 * Asks the server to send a one-time code and reports the outcome as a success or failure action.
 * The form is built once and the same request is used for both tries, so a retry repeats exactly
 * what was sent first. Two listed error codes earn one more try after a pause.
 */
import { delay } from 'redux-saga/effects';

import { apiCall, errorCode } from './apiCall';
import { fail, succeed } from './authResults';
import { MFA_RETRY_MS } from './authSettings';
import { appActions as A } from '@/api/actions/appActions';
import type { AppAction } from '@/api/actions/defineAction';
import type { RequestResult } from '@/api/workers/requestClient';
import { devicePlatform } from '@/foundation/native/devicePlatform';
import { AuthApiErrorEnum } from '@/api/errors/errorCodes';
import type { Saga } from '@/api/workers/saga';

/**
 * Any other error is reported at once.
 */
const RETRIED_ONCE = new Set<string>([AuthApiErrorEnum.E2106, AuthApiErrorEnum.E2108]);

/** Sends a one-time code; a caller may choose the scope, never the action, provider or platform. */
export function* mfaInitiate(action: AppAction): Saga {
  const params = action.payload?.params;
  // Spread order sets who wins: scope stands before the caller's form and is only a default, while
  // the fields after it overwrite whatever the caller sent.
  const form = {
    scope: 'identity',
    ...(action.payload?.form ?? {}),
    action: 'mfa_action_initiate',
    mfa_provider: 'default',
    platform: devicePlatform(),
  };
  const request = { type: A.AUTH.MFA.INITIATE.POST.INIT, payload: { params, form } };
  let result: RequestResult = yield* apiCall(request);
  // An `if`, not a loop: when the second try fails too, even with the same code, its error is the
  // one reported.
  if (result.error && RETRIED_ONCE.has(errorCode(result) ?? '')) {
    yield delay(MFA_RETRY_MS);
    result = yield* apiCall(request);
  }
  // A flushed request ends here with neither outcome dispatched.
  if (result.flushed) return;
  if (result.error) yield fail(action, A.AUTH.MFA.INITIATE.POST.FAILED, params, form, null, result.error);
  else yield succeed(action, A.AUTH.MFA.INITIATE.POST.SUCCESS, params, form, result.data);
}
