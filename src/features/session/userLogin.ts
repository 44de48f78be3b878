/*
 * Logs the user in and stores the resulting session. It first gathers the number, code token,
 * device key and audit data, then sends them in one request. A token in the answer is what counts
 * as success: it is stored, the user's number is kept and the lease is started. The device key and
 * audit data are optional, since their helpers turn errors into null and the login goes on without
 * them.
 */
import { call, put, select } from 'redux-saga/effects';

import { apiCall } from './apiCall';
import { fail, succeed } from './authResults';
import { selectIdentifierRef, selectMfaToken } from './authState';
import { devicePinCache } from './devicePinCache';
import { appActions as A } from '@/api/actions/appActions';
import { createAction, type AppAction } from '@/api/actions/defineAction';
import { DeviceMetaService } from '@/api/clients/DeviceMetaService';
import type { RequestResult } from '@/api/workers/requestClient';
import { getSecurityStatus } from '@/foundation/native/deviceLock';
import { setAuthToken, setMobileNumber } from '@/foundation/native/nativeBridge';
import { SecureKeyManager } from '@/foundation/security/SecureKeyManager';
import type { Saga } from '@/api/workers/saga';

/**
 * Null means no key could be made; the login then goes without one and may cache the PIN instead.
 */
async function newDevicePublicKey(): Promise<string | null> {
  try {
    const { publicKey } = await SecureKeyManager.createKeysV2();
    return publicKey || null;
  } catch {
    return null;
  }
}

async function auditLog(): Promise<Record<string, unknown> | null> {
  try {
    return await DeviceMetaService.getIdentifiers();
  } catch {
    return null;
  }
}

/**
 * Never throws, so a failed clean-up can't hide the login's own error.
 */
async function dropDeviceKeys(): Promise<void> {
  try {
    await SecureKeyManager.deleteKeys();
  } catch {
    // ignored: the next PIN login makes a new pair
  }
}

/**
 * Logs in with the PIN (binding a new device key to it) or with the device key's
 * signed token, stores the session and starts the token lease.
 */
export function* userLogin(action: AppAction): Saga {
  const callerForm = action.payload?.form ?? {};
  const identifierRef: string | null = callerForm.identifierRef || (yield select(selectIdentifierRef));
  const mfaToken: string | null = yield select(selectMfaToken);
  const grantType: string = callerForm.grant_type || 'password';
  // Only a PIN login makes a new pair. For other grant types this stays null, which also keeps the
  // key removal and the PIN caching below from running.
  const publicKey: string | null = grantType === 'password' ? yield call(newDevicePublicKey) : null;
  const audit: Record<string, unknown> | null = yield call(auditLog);

  // A copy, so the fields added below don't change the dispatched action's form.
  const form: Record<string, unknown> = { ...callerForm };
  if (mfaToken) form.mfaToken = mfaToken;
  if (publicKey) form.device_credentials_public_key = publicKey;
  if (audit) form.audit_log = audit;
  // Assigned last so that these three win over the caller's values. A caller's mfaToken, in
  // contrast, is replaced only when the state holds one.
  Object.assign(form, { authFlow: 'auth_flow_credentials', grant_type: grantType, identifierRef });

  const result: RequestResult = yield* apiCall({ type: A.AUTH.TOKEN.CREATE.POST.INIT, payload: { form } });
  if (result.flushed) return;
  const token = result.data?.data?.token;
  if (token) {
    // Any earlier cached PIN goes on every successful login, before a new one may be saved.
    yield call([devicePinCache, devicePinCache.deletePin]);
    setAuthToken(String(token));
    yield call(setMobileNumber, identifierRef ?? '');
    // The PIN is cached only if it was a PIN login, no key could be made and the device's security
    // status is truthy. With a key made, nothing is cached.
    if (grantType === 'password' && !publicKey && (yield call(getSecurityStatus))) {
      devicePinCache.savePin(identifierRef, callerForm.identifierSecret ?? null);
    }
    yield succeed(action, A.AUTH.USER.LOGIN.POST.SUCCESS, {}, form, result.data);
    // Comes after the token has been stored and the login success announced.
    yield put(createAction(A.AUTH.USER.LEASE.POST.INIT));
    return;
  }
  // Drops the pair made for this attempt, as the server gave no token for it. A failed login by
  // signed token made no pair and leaves the existing keys alone.
  if (publicKey) yield call(dropDeviceKeys);
  yield fail(
    action,
    A.AUTH.USER.LOGIN.POST.FAILED,
    {},
    form,
    {},
    result.error ?? { message: 'No token in the answer' },
  );
}
