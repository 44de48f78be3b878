import { all, call, select, takeLatest } from 'redux-saga/effects';

import { appActions as A } from '@/api/actions/appActions';
import type { AppAction } from '@/api/actions/defineAction';
import { proxyClient } from '@/api/clients/apiClients';
import { createApiSaga } from '@/api/workers/createApiSaga';
import { getDeviceToken, getFirebaseToken } from '@/foundation/native/nativeBridge';

// The store's shape is not known below it: only the token's place is named here.
const lastOtpToken = (state: unknown): unknown =>
  (state as { otp?: { data?: { token?: unknown } | null } } | undefined)?.otp?.data?.token ?? null;

/** Completes a code check with the last code's token and this device's tokens (null when the phone is silent). */
export function* completeOtpVerification(action: AppAction): Generator<unknown, AppAction, unknown> {
  const firebaseToken = yield call(getFirebaseToken);
  const deviceToken = yield call(getDeviceToken);
  const otpToken = yield select(lastOtpToken);
  const form = { ...(action.payload?.form ?? {}), otpToken, otpMethod: 'SELF', deviceToken, firebaseToken };
  return { ...action, payload: { ...action.payload, form } };
}

export function* otpWorkers() {
  yield all([
    takeLatest(A.OTP.FETCH.INIT, createApiSaga(A.OTP.FETCH, proxyClient)),
    takeLatest(A.OTP.POST.INIT, createApiSaga(A.OTP.POST, proxyClient, completeOtpVerification)),
  ]);
}
