import { all, call, put, select, takeLatest } from 'redux-saga/effects';

import { ownPersonId, parentMobileNumber, parentOtpToken } from './parentSelectors';
import { appActions as A } from '@/api/actions/appActions';
import type { Saga } from '@/api/workers/saga';
import { createAction, type AppAction } from '@/api/actions/defineAction';
import { proxyClient, secondaryApiUserClient, secondaryUserClient } from '@/api/clients/apiClients';
import type { AnswerOf } from '@/api/endpoints/endpointAnswers';
import { createApiSaga } from '@/api/workers/createApiSaga';
import { endsAtLogout } from '@/api/workers/endsAtLogout';
import { getDeviceToken, setInConfig } from '@/foundation/native/nativeBridge';
import { sessionValues } from '@/foundation/storage/sessionValues';
import { generateRequestId } from '@/foundation/utils/identifiers';
import { NATIVE_CONFIG_KEYS } from '@/foundation/native/nativeConfigKeys';

const P = A.PARENT;
const PARENT_TOKEN = NATIVE_CONFIG_KEYS.parentToken;
const BAD_REQUEST = 400;

type Change = { params?: Record<string, unknown>; form?: Record<string, unknown> };

/** A copy of the action whose params and form take these values over the caller's. */
function amend(action: AppAction, change: Change): AppAction {
  const payload = action.payload ?? ({} as AppAction['payload']);
  return {
    ...action,
    payload: {
      ...payload,
      params: change.params ? { ...(payload.params ?? {}), ...change.params } : payload.params,
      form: change.form ? { ...(payload.form ?? {}), ...change.form } : payload.form,
    },
  };
}

/** Every call on the parent's behalf names the signed-in child in "X-Proxy-Person". */
function* proxyHeader(): Saga<Record<string, unknown>> {
  const personId = yield select(ownPersonId);
  return { overridingHeaders: { 'X-Proxy-Person': personId } };
}

export function* onboardingStep(action: AppAction): Saga<AppAction> {
  const header = yield* proxyHeader();
  return amend(action, { params: { request_id: generateRequestId(), ...header } });
}

export function* mobileNumberCheck(action: AppAction): Saga<AppAction> {
  const deviceToken = yield call(getDeviceToken);
  const header = yield* proxyHeader();
  return amend(action, {
    params: { deviceToken, ...header },
    form: { mobileNumber: action.payload?.params?.mobileNumber },
  });
}

export function* otpFetch(action: AppAction): Saga<AppAction> {
  const mobileNumber = yield select(parentMobileNumber);
  const header = yield* proxyHeader();
  return amend(action, { params: header, form: { mobileNumber } });
}

export function* otpVerify(action: AppAction): Saga<AppAction> {
  const mobileNumber = yield select(parentMobileNumber);
  const otpToken = yield select(parentOtpToken);
  const header = yield* proxyHeader();
  return amend(action, { params: header, form: { otp_token: otpToken, mobileNumber } });
}

export function* withProxyHeader(action: AppAction): Saga<AppAction> {
  const header = yield* proxyHeader();
  return amend(action, { params: header });
}

/** The parent's access token, kept where the parent-token clients read it (secure storage). */
export function* storeParentToken(action: AppAction): Saga {
  const answer: AnswerOf<'PARENT.OTP.POST.INIT'> | null | undefined = action.payload?.data;
  const token = answer?.data?.access_token;
  // An answer without a token leaves the one already held in place.
  if (typeof token !== 'string' || !token) return;
  sessionValues.set(PARENT_TOKEN, token);
  yield call(setInConfig, PARENT_TOKEN, token);
}

/** After a failed step the screens show the server's current record, unless the step's content was refused. */
export function* refetchAfterFailedStep(action: AppAction): Saga {
  const status = (action.error as { status?: unknown } | null | undefined)?.status;
  if (status === BAD_REQUEST) return;
  yield put(createAction(P.ONBOARDING.FETCH.INIT, {}));
}

export function* parentWorkers() {
  yield all([
    takeLatest(P.ONBOARDING.POST.FAILED, refetchAfterFailedStep),
    takeLatest(P.ONBOARDING.FETCH.INIT, createApiSaga(P.ONBOARDING.FETCH, secondaryApiUserClient, onboardingStep)),
    // The parent's KYC step goes out here: its PAN is held no longer than the session.
    takeLatest(
      P.ONBOARDING.POST.INIT,
      endsAtLogout(createApiSaga(P.ONBOARDING.POST, secondaryApiUserClient, onboardingStep)),
    ),
    takeLatest(
      P.MOBILE_NUMBER.CHECK.INIT,
      createApiSaga(P.MOBILE_NUMBER.CHECK, secondaryUserClient, mobileNumberCheck),
    ),
    takeLatest(P.OTP.FETCH.INIT, createApiSaga(P.OTP.FETCH, secondaryUserClient, otpFetch)),
    takeLatest(P.OTP.POST.INIT, createApiSaga(P.OTP.POST, proxyClient, otpVerify)),
    takeLatest(P.OTP.POST.SUCCESS, storeParentToken),
    takeLatest(P.USER.FETCH.INIT, createApiSaga(P.USER.FETCH, secondaryUserClient, withProxyHeader)),
    takeLatest(P.POLLING.POST.INIT, createApiSaga(P.POLLING.POST, secondaryUserClient, withProxyHeader)),
  ]);
}
