import { all, call, delay, put, race, take, takeEvery, takeLatest } from 'redux-saga/effects';

import { isAutoPayProcessing } from './pocketMoneyTables';
import { appActions as A } from '@/api/actions/appActions';
import { createAction, type AppAction } from '@/api/actions/defineAction';
import { getApiClient, proxyClient } from '@/api/clients/apiClients';
import type { AnswerOf } from '@/api/endpoints/endpointAnswers';
import { createApiSaga } from '@/api/workers/createApiSaga';
import type { RequestClient, RequestResult } from '@/api/workers/requestClient';
import { sendThrough } from '@/api/workers/sendThrough';
import type { NamedSender } from '@/api/endpoints/rowSenders';

/** Each wait of the auto-pay poll is this much longer than the one before. */
export const AUTOPAY_POLL_STEP_MS = 3000;
/** Subscriptions being polled now; one poll per subscription. */
const inProgress = new Set<unknown>();

export function autoPayPollsInProgress(): unknown[] {
  return [...inProgress];
}

/**
 * Follows one subscription until its task is done: a fetch, then waits of 3,
 * 6, 9 … s between fetches, for as long as the task takes. It ends with the
 * last record at a terminal task status, an answer without task or a failed
 * fetch; a flushed fetch (or a logout) ends it silently.
 */
export function* autoPayPollingWorker(
  client: RequestClient & NamedSender<'api'>,
  id: unknown,
): Generator<unknown, void, unknown> {
  let wait = 0;
  for (;;) {
    const result = (yield sendThrough(client, {
      type: A.AUTOPAY.DATA.FETCH.INIT,
      params: { id },
    })) as RequestResult<AnswerOf<'AUTOPAY.DATA.FETCH.INIT'>>;
    if (result?.flushed) return;
    const data = result?.data;
    if (!data || !isAutoPayProcessing(data)) {
      yield put(createAction(A.AUTOPAY.POLL.POST.SUCCESS, {}, {}, data));
      return;
    }
    wait += AUTOPAY_POLL_STEP_MS;
    yield delay(wait);
  }
}

export function autoPayPollingWatcher(client: RequestClient & NamedSender<'api'> = getApiClient) {
  return function* autoPayPoll(action: AppAction): Generator<unknown, void, unknown> {
    const id = action.payload?.params?.id;
    // A cancel's success names no subscription: there is nothing to follow.
    if (id === undefined || id === null || id === '') return;
    if (inProgress.has(id)) return;
    inProgress.add(id);
    try {
      yield race({ poll: call(autoPayPollingWorker, client, id), logout: take(A.LOGOUT) });
    } finally {
      inProgress.delete(id);
    }
  };
}

export function* startAutoPayPoll(action: AppAction): Generator<unknown, void, unknown> {
  yield put(createAction(A.AUTOPAY.POLL.POST.INIT, action.payload?.form ?? {}));
}

export function* pocketMoneyWorkers() {
  yield all([
    takeLatest(A.POCKET_MONEY.FETCH.INIT, createApiSaga(A.POCKET_MONEY.FETCH, proxyClient)),
    takeLatest(A.POCKET_MONEY.USER.FETCH.INIT, createApiSaga(A.POCKET_MONEY.USER.FETCH, getApiClient)),
    takeLatest(A.POCKET_MONEY.SET.DELETE.INIT, createApiSaga(A.POCKET_MONEY.SET.DELETE, getApiClient)),
    takeLatest(A.POCKET_MONEY.V2.ACTION.POST.INIT, createApiSaga(A.POCKET_MONEY.V2.ACTION.POST, getApiClient)),
    takeLatest(A.POCKET_MONEY.V2.ACTION.POST.SUCCESS, startAutoPayPoll),
    takeEvery(A.AUTOPAY.POLL.POST.INIT, autoPayPollingWatcher()),
  ]);
}
