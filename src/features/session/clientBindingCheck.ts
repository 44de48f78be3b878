import { call, put, select } from 'redux-saga/effects';

import { apiCall } from './apiCall';
import { fail, succeed } from './authResults';
import { BINDING_CLIENT_APP } from './authSettings';
import { selectIdentifierRef } from './authState';
import { clearAuthCache } from './clearAuthCache';
import { appActions as A } from '@/api/actions/appActions';
import { createAction, type AppAction } from '@/api/actions/defineAction';
import { ClientConfig } from '@/api/clients/ClientConfig';
import type { RequestResult } from '@/api/workers/requestClient';
import { getMobileNumber } from '@/foundation/native/nativeBridge';
import type { Saga } from '@/api/workers/saga';

/** The binding check's form for a number: the caller's form with this client's credentials. */
export function* bindingForm(callerForm: Record<string, unknown>, identifierRef: string | null) {
  const [clientId, clientSecret]: [string, string] = yield call(() =>
    Promise.all([ClientConfig.getClientId(), ClientConfig.getClientSecret()]),
  );
  return { ...callerForm, identifierRef, clientId, clientSecret, clientApp: BINDING_CLIENT_APP };
}

/** Asks whether this client may log the number in; a phone passing to another number forgets its last user. */
export function* clientBindingCheck(action: AppAction): Saga {
  const params = action.payload?.params;
  const callerForm = action.payload?.form ?? {};
  const identifier: string | null = callerForm.identifierRef || (yield select(selectIdentifierRef));
  const form = yield* bindingForm(callerForm, identifier);
  const result: RequestResult = yield* apiCall({ type: A.AUTH.CLIENT.BINDING.POST.INIT, payload: { params, form } });
  if (result.flushed) return;
  if (result.error) {
    yield fail(action, A.AUTH.CLIENT.BINDING.POST.FAILED, params, form, null, result.error);
    return;
  }
  const stored: string | null = yield call(getMobileNumber);
  if (stored && stored !== identifier) {
    yield call(clearAuthCache);
    yield put(createAction(A.AUTH.BIOMETRIC.CLEAR));
  }
  yield succeed(action, A.AUTH.CLIENT.BINDING.POST.SUCCESS, params, form, result.data);
}
