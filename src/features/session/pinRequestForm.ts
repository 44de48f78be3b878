import { call, select } from 'redux-saga/effects';

import type { AppAction } from '@/api/actions/defineAction';
import { getDeviceToken } from '@/foundation/native/nativeBridge';

import { selectIdentifierRef, selectMfaToken } from './authState';

/** What a PIN request sends: what the person typed, with the verified number, its code token and this device. */
export interface PinRequestForm {
  identifierRef: string | null;
  mfaToken: string | null;
  deviceId: string | null;
  [field: string]: unknown;
}

/** The form of a PIN's registration or reset, for the number the code verified. */
export function* pinRequestForm(action: AppAction): Generator<unknown, PinRequestForm, unknown> {
  const identifierRef = (yield select(selectIdentifierRef)) as string | null;
  const mfaToken = (yield select(selectMfaToken)) as string | null;
  const deviceId = (yield call(getDeviceToken)) as string | null;
  return { ...(action.payload?.form ?? {}), identifierRef, mfaToken, deviceId };
}
