/*
 * Sends the server request that expires a token and reports the outcome. The token comes in the
 * action's form, not from storage, because logoutSequence has already wiped the stored copy by the
 * time it dispatches this.
 */
import { apiCall } from './apiCall';
import { fail, succeed } from './authResults';
import { appActions as A } from '@/api/actions/appActions';
import type { AppAction } from '@/api/actions/defineAction';
import type { RequestResult } from '@/api/workers/requestClient';
import type { Saga } from '@/api/workers/saga';

/** Expires the given auth token on the authorization server. */
export function* userLogout(action: AppAction): Saga {
  const { params, form } = action.payload ?? {};
  const result: RequestResult = yield* apiCall({ type: A.AUTH.USER.LOGOUT.POST.INIT, payload: { params, form } });
  // A flushed request reports neither success nor failure.
  if (result.flushed) return;
  if (result.error) yield fail(action, A.AUTH.USER.LOGOUT.POST.FAILED, params, form, null, result.error);
  else yield succeed(action, A.AUTH.USER.LOGOUT.POST.SUCCESS, params, form, result.data);
}
