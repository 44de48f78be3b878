/*
 * Registers a PIN and follows up with a login request. The saga builds the form, sends it through
 * apiCall, and puts a success or failure action, unless the answer was flushed. A login goes out
 * on success, and also when the error code, alone or with a second question about the client
 * binding, shows that the user exists.
 */
import { put } from 'redux-saga/effects';

import { apiCall, errorCode } from './apiCall';
import { fail, succeed } from './authResults';
import { pinRequestForm } from './pinRequestForm';
import { CLIENT_CHECK_STATUS } from './authSettings';
import { bindingForm } from './clientBindingCheck';
import { appActions as A } from '@/api/actions/appActions';
import { createAction, type AppAction } from '@/api/actions/defineAction';
import type { RequestResult } from '@/api/workers/requestClient';
import { AuthApiErrorEnum } from '@/api/errors/errorCodes';
import type { Saga } from '@/api/workers/saga';

export const loginWithPin = (pin: unknown) =>
  put(createAction(A.AUTH.USER.LOGIN.POST.INIT, {}, { identifierSecret: pin, grant_type: 'password' }));

/** Is the number already registered on this client? Asked without a code token and without telling the screens. */
function* loginRequired(identifierRef: string | null): Saga<boolean> {
  // A check that fails or brings no data counts as false, so the caller then reports the
  // registration's own error.
  const form = yield* bindingForm({}, identifierRef);
  const check: RequestResult = yield* apiCall({ type: A.AUTH.CLIENT.BINDING.POST.INIT, payload: { form } });
  return !check.error && check.data?.status === CLIENT_CHECK_STATUS.LOGIN_REQUIRED;
}

/** Registers the PIN for the verified number and logs in with it; an existing user simply logs in. */
export function* userRegister(action: AppAction): Saga {
  const params = action.payload?.params;
  const form = yield* pinRequestForm(action);
  const { identifierRef } = form;
  const result: RequestResult = yield* apiCall({ type: A.AUTH.USER.REGISTER.POST.INIT, payload: { params, form } });
  // A flushed request ends here with neither success nor failure and no login.
  if (result.flushed) return;
  if (!result.error) {
    yield succeed(action, A.AUTH.USER.REGISTER.POST.SUCCESS, params, form, result.data);
    yield loginWithPin(form.identifierSecret);
    return;
  }
  const code = errorCode(result);
  // E2011 settles it alone; only E2010 costs the extra request, because the right side runs last.
  const existingUser =
    code === AuthApiErrorEnum.E2011 || (code === AuthApiErrorEnum.E2010 && (yield* loginRequired(identifierRef)));
  if (existingUser) {
    yield loginWithPin(form.identifierSecret);
    // The login is already under way, so this failure carries no error, unlike the one below.
    yield fail(action, A.AUTH.USER.REGISTER.POST.FAILED, params, form, null);
    return;
  }
  yield fail(action, A.AUTH.USER.REGISTER.POST.FAILED, params, form, null, result.error);
}
