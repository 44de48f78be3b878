import { call, delay } from 'redux-saga/effects';

import { apiCall, errorCode } from './apiCall';
import { fail, succeed } from './authResults';
import { CLIENT_APP, CLIENT_REGISTER_ATTEMPTS, CLIENT_REGISTER_RETRY_MS } from './authSettings';
import { appActions as A } from '@/api/actions/appActions';
import type { AppAction } from '@/api/actions/defineAction';
import { ClientConfig } from '@/api/clients/ClientConfig';
import type { RequestResult } from '@/api/workers/requestClient';
import { SecureKeyManager } from '@/foundation/security/SecureKeyManager';
import { AuthApiErrorEnum } from '@/api/errors/errorCodes';
import type { Saga } from '@/api/workers/saga';

function* freshCredentials(): Saga<{ clientId: string; clientSecret: string }> {
  yield call([ClientConfig, ClientConfig.clearAllClientConfig]);
  const [clientId, clientSecret]: [string, string] = yield call(() =>
    Promise.all([ClientConfig.getClientId(), ClientConfig.getClientSecret()]),
  );
  return { clientId, clientSecret };
}

async function dropDeviceKeys(): Promise<void> {
  try {
    if (await SecureKeyManager.keyExists()) {
      // Not waited for: a new client starts without the old binding key either way.
      SecureKeyManager.deleteKeys().catch(() => undefined);
    }
  } catch {
    // a key that cannot be asked after stays as it is
  }
}

/** Registers this phone's app client with new credentials; "E1003" renews them, "E1005" retries as is. */
export function* clientRegister(action: AppAction): Saga {
  let credentials = yield* freshCredentials();
  yield call(dropDeviceKeys);
  let result: RequestResult = { error: null, flushed: false };
  for (let attempt = 1; attempt <= CLIENT_REGISTER_ATTEMPTS; attempt += 1) {
    result = yield* apiCall({
      type: A.AUTH.CLIENT.REGISTER.POST.INIT,
      payload: {
        form: {
          client_id: credentials.clientId,
          client_secret: credentials.clientSecret,
          client_app: CLIENT_APP,
          client_attributes: { app: CLIENT_APP },
        },
      },
    });
    const code = errorCode(result);
    if (
      !result.error ||
      attempt === CLIENT_REGISTER_ATTEMPTS ||
      (code !== AuthApiErrorEnum.E1003 && code !== AuthApiErrorEnum.E1005)
    )
      break;
    if (code === AuthApiErrorEnum.E1003) credentials = yield* freshCredentials();
    yield delay(CLIENT_REGISTER_RETRY_MS);
  }
  if (result.flushed) return;
  const form = action.payload?.form;
  if (!result.data) {
    yield fail(action, A.AUTH.CLIENT.REGISTER.POST.FAILED, action.payload?.params, form, null, result.error);
    return;
  }
  yield call([ClientConfig, ClientConfig.setTimestamp], result.data?.data?.client_secret_expires_at);
  yield succeed(action, A.AUTH.CLIENT.REGISTER.POST.SUCCESS, action.payload?.params, form, result.data);
}
