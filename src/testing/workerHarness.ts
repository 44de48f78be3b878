/*
 * Drives a single saga from start to finish and hands back what it put. The state comes from the
 * real reducers, with the auth record adjusted, and stays fixed for the run: puts land in an array
 * and reach no reducer. Script the client before running the worker, since the spy must be in
 * place when the first request goes out.
 */
import { runSaga, type Saga } from 'redux-saga';

import type { AppAction } from '@/api/actions/defineAction';
import { authClient, getApiClient, proxyClient } from '@/api/clients/apiClients';
import type { RequestArgs, RequestResult } from '@/api/workers/requestClient';
import { createRootReducer, type RootState } from '@/state/rootReducer';

// Runs one worker against a scripted client, outside any store, and keeps what it dispatched.

export type Answer = Partial<RequestResult> | ((args: RequestArgs) => Partial<RequestResult>);

export function rootStateWith(auth: { identifierRef?: string | null; data?: Record<string, unknown> } = {}): RootState {
  const state = createRootReducer()(undefined, { type: 'harness/init' });
  let record = state.auth;
  // Null is a value to set; only leaving the field out keeps the reducer's own.
  if (auth.identifierRef !== undefined) record = record.set('identifierRef', auth.identifierRef);
  if (auth.data) record = record.setIn(['data', 'data'], { ...record.data.data, ...auth.data });
  return { ...state, auth: record };
}

/** Answers the client's requests in order (the last answer repeats); records every request. */
export function scriptClient(client: typeof authClient | typeof getApiClient | typeof proxyClient, answers: Answer[]) {
  const requests: RequestArgs[] = [];
  const spy = jest.spyOn(client, 'request').mockImplementation(async (args: RequestArgs) => {
    // A JSON copy keeps the request as it stood when sent, though fields that are undefined drop
    // out of it.
    requests.push(JSON.parse(JSON.stringify(args)));
    // With two answers the third request takes index min(2, 1) = 1, the last one again; an empty
    // list gives index -1, hence the `{}`.
    const answer = answers[Math.min(requests.length - 1, answers.length - 1)] ?? {};
    const resolved = typeof answer === 'function' ? answer(args) : answer;
    return { error: null, flushed: false, ...resolved } as never;
  });
  return { requests, spy };
}

export async function runWorker(worker: Saga, action: AppAction | undefined, state: RootState = rootStateWith()) {
  const dispatched: AppAction[] = [];
  // Puts are not fed back to the saga, so a worker that takes a later action would never finish;
  // one that throws rejects here.
  await runSaga({ dispatch: (a: AppAction) => dispatched.push(a), getState: () => state }, worker, action).toPromise();
  return dispatched;
}

export const typesOf = (actions: AppAction[]) => actions.map((a) => a.type);
