import { all, call, select, takeLatest } from 'redux-saga/effects';

import { appActions as A } from '@/api/actions/appActions';
import type { AppAction } from '@/api/actions/defineAction';
import { proxyClient } from '@/api/clients/apiClients';
import { createApiSaga } from '@/api/workers/createApiSaga';
import { getDeviceToken, getFirebaseToken } from '@/foundation/native/nativeBridge';

const lastOtpToken = (state: any) => state?.otp?.data?.token ?? null;

/** Completes a code check with the last code's token and this device's tokens (null when the phone is silent). */
export function* completeOtpVerification(action: AppAction): Generator<any, AppAction, any> {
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
