/*
 * Checks the code the user typed by joining the caller's form with what the auth state remembers
 * from the sending step. The joined form goes out as one request, and the same form is handed on
 * with the success or failure action.
 */
import { select } from 'redux-saga/effects';

import { apiCall } from './apiCall';
import { fail, succeed } from './authResults';
import { selectIdentifierRef, selectMfaSecret } from './authState';
import { appActions as A } from '@/api/actions/appActions';
import type { AppAction } from '@/api/actions/defineAction';
import type { RequestResult } from '@/api/workers/requestClient';
import type { Saga } from '@/api/workers/saga';

/** Checks a one-time code against the secret of the last code sent. */
export function* mfaVerify(action: AppAction): Saga {
  const params = action.payload?.params;
  const callerForm = action.payload?.form ?? {};
  // `||` rather than `??`, so an empty number from the caller also falls back to the one in the
  // state.
  const identifierRef: string | null = callerForm.identifierRef || (yield select(selectIdentifierRef));
  const mfaSecret: string | null = yield select(selectMfaSecret);
  // mfaSecret comes after the caller's form, so the state's secret replaces any the caller passes;
  // scope can be overridden.
  const form = {
    scope: 'identity',
    ...callerForm,
    action: 'mfa_action_verify',
    identifierRef,
    mfaSecret,
    mfa_provider: 'default',
  };
  const result: RequestResult = yield* apiCall({ type: A.AUTH.MFA.VERIFY.POST.INIT, payload: { params, form } });
  // Flushed requests report nothing, so a waiting screen gets neither success nor failure from
  // here.
  if (result.flushed) return;
  if (result.error) yield fail(action, A.AUTH.MFA.VERIFY.POST.FAILED, params, form, null, result.error);
  else yield succeed(action, A.AUTH.MFA.VERIFY.POST.SUCCESS, params, form, result.data);
}
