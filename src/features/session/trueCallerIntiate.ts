/*
 * Gets a verified phone number from the identity SDK instead of a typed code. The SDK's auth code
 * and its verifier go out as an ordinary code check, taking the places of the typed code and the
 * stored secret. On success the number the server returns starts a client binding. An unusable
 * SDK, a thrown error and an answer without data all come out at the same failure action.
 */
import { call, put } from 'redux-saga/effects';

import { apiCall } from './apiCall';
import { fail, succeed } from './authResults';
import { TruecallerBridge } from './TruecallerBridge';
import { appActions as A } from '@/api/actions/appActions';
import { createAction, type AppAction } from '@/api/actions/defineAction';
import type { RequestResult } from '@/api/workers/requestClient';
import { CrashReporter } from '@/foundation/logger/CrashReporter';
import { generateRandomNumber } from '@/foundation/utils/identifiers';
import type { Saga } from '@/api/workers/saga';

/** Verifies the phone's number through the identity SDK, then checks the binding for it. */
export function* trueCallerIntiate(action: AppAction): Saga {
  const form = action.payload?.form ?? {};
  // The array form of `call` keeps the bridge as `this` inside its method.
  const usable: boolean = yield call([TruecallerBridge, TruecallerBridge.isSdkUsable]);
  if (usable) {
    try {
      // A placeholder: the server answers with the verified number.
      const placeholder = generateRandomNumber(10);
      // The flow's code and the verifier are sent together below, so a failure in either SDK call
      // skips the request.
      const flow: { authCode?: string } = yield call([TruecallerBridge, TruecallerBridge.initiateAuthFlow]);
      const verifier: string | null = yield call([TruecallerBridge, TruecallerBridge.getCodeVerifier]);
      const result: RequestResult = yield* apiCall({
        type: A.AUTH.MFA.VERIFY.POST.INIT,
        payload: {
          form: {
            action: 'mfa_action_verify',
            scope: 'identity',
            identifierRef: placeholder,
            mfaSecret: verifier,
            mfaCode: flow?.authCode,
            mfa_provider: 'external:truecaller',
          },
        },
      });
      if (result.data) {
        const answer = result.data;
        // Servers put the number at the top or inside `data`; either will do.
        const number = answer?.extra?.identifier_ref ?? answer?.data?.extra?.identifier_ref;
        // The server's number replaces any number in the caller's form, and the placeholder goes
        // no further than the request.
        const verified = { ...form, identifierRef: number };
        yield succeed(action, A.AUTH.MFA.TRUECALLER.POST.SUCCESS, {}, verified, answer);
        // Success is reported first, then the binding starts with the token just received, so no
        // separate code step is needed.
        yield put(
          createAction(
            A.AUTH.CLIENT.BINDING.POST.INIT,
            {},
            { identifierRef: number, mfaToken: answer?.data?.mfa_token },
          ),
        );
        return;
      }
    } catch (error) {
      // Recorded, not rethrown, so control still reaches the failure action below.
      CrashReporter.captureException(error);
    }
  }
  yield fail(action, A.AUTH.MFA.TRUECALLER.POST.FAILED, action.payload?.params, form, {});
}
