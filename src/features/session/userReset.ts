/*
 * Sends the new PIN through apiCall and reports the outcome as a success or failure action. A
 * flushed answer puts nothing at all, and a login can follow only a success.
 */
import { put } from 'redux-saga/effects';

import { apiCall } from './apiCall';
import { fail, succeed } from './authResults';
import { pinRequestForm } from './pinRequestForm';
import { appActions as A } from '@/api/actions/appActions';
import { createAction, type AppAction } from '@/api/actions/defineAction';
import type { RequestResult } from '@/api/workers/requestClient';
import type { Saga } from '@/api/workers/saga';

/** Sets a new PIN for the verified number; with `autoFetch` it logs in with it. */
export function* userReset(action: AppAction): Saga {
  const params = action.payload?.params ?? {};
  const form = yield* pinRequestForm(action);
  const result: RequestResult = yield* apiCall({ type: A.AUTH.USER.RESET.POST.INIT, payload: { params, form } });
  if (result.flushed) return;
  if (result.error) {
    yield fail(action, A.AUTH.USER.RESET.POST.FAILED, params, form, null, result.error);
    return;
  }
  yield succeed(action, A.AUTH.USER.RESET.POST.SUCCESS, params, form, result.data);
  // The login comes after the success action and carries the PIN from the form, without the
  // grant_type that loginWithPin adds.
  if (params.autoFetch) {
    yield put(createAction(A.AUTH.USER.LOGIN.POST.INIT, {}, { identifierSecret: form.identifierSecret }));
  }
}
