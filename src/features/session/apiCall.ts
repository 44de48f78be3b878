import { call } from 'redux-saga/effects';

import type { AppAction } from '@/api/actions/defineAction';
import { authClient } from '@/api/clients/apiClients';
import type { RequestResult } from '@/api/workers/requestClient';
import type { Saga } from '@/api/workers/saga';

export type AuthRequest = Pick<AppAction, 'type'> & { payload?: Partial<AppAction['payload']> };

/** Sends an action's type, params and form to the authorization server; its `config` is not used. */
export function* apiCall(action: AuthRequest): Saga<RequestResult> {
  const { params = {}, form = {} } = action.payload ?? {};
  return (yield call([authClient, authClient.request], { type: action.type, params, form })) as RequestResult;
}

export const errorCode = (result: RequestResult): string | undefined => result?.error?.code ?? undefined;
