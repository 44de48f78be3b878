import type { OrderedMap } from 'immutable';
import { all, put, select, takeEvery, takeLatest } from 'redux-saga/effects';

import { appActions as A } from '@/api/actions/appActions';
import { createAction, type AppAction } from '@/api/actions/defineAction';
import { getApiClient, getBaseClient, proxyClient } from '@/api/clients/apiClients';
import { categoryControlFormMapper } from '@/api/mappers/mapperTables';
import { transformList } from '@/api/mappers/transformObj';
import type { FormOf } from '@/api/endpoints/endpointRequests';
import { createApiSaga } from '@/api/workers/createApiSaga';
import { personListKey, takeLatestPerKey } from '@/api/workers/takeLatestPerKey';
import type { RequestClient, RequestResult } from '@/api/workers/requestClient';
import { isArrayNotEmpty } from '@/foundation/utils/arrayUtils';
import { sendThrough } from '@/api/workers/sendThrough';
import type { NamedSender } from '@/api/endpoints/rowSenders';

const CARD = A.CARD;
const BAD_REQUEST = 400;
const FAILED_PAGE_SIZE = 100;

/** Failed payments are always asked for unsnoozed, a hundred at a time. */
export function failedTransactionsQuery(action: AppAction): AppAction {
  const params = { ...(action.payload?.params ?? {}), snooze: false, pageSize: FAILED_PAGE_SIZE };
  return { ...action, payload: { ...action.payload, params } };
}

/** The snooze body the server takes; one id given as a text becomes a list of one. */
export function snoozeRequest(action: AppAction): AppAction {
  const ids = action.payload?.form?.transactionIds;
  const form: FormOf<'CARD.TRANSACTIONS.FAILED.DELETE.POST.INIT'> = {
    action: 'SNOOZE',
    attributes: { transaction_ids: typeof ids === 'string' ? [ids] : ids },
  };
  return {
    type: action.type,
    config: {},
    error: null,
    payload: {
      ...action.payload,
      params: { ...(action.payload?.params ?? {}) },
      form,
    },
  };
}

/** What the snooze reads of the store: each person's failed payments by transaction id, as the statement slice holds them. */
interface FailedPaymentsState {
  transactionStatement: { failedTransactions: OrderedMap<unknown, OrderedMap<unknown, { txn_id?: unknown }>> };
}

function failedTransactionIds(state: FailedPaymentsState, personId: unknown): unknown[] {
  const held = state.transactionStatement.failedTransactions.get(personId);
  return held
    ? held
        .valueSeq()
        .map((record) => record.txn_id)
        .toArray()
    : [];
}

export function* snoozeAllFailed(action: AppAction): Generator<unknown, void, unknown> {
  const personId = action.payload?.params?.personId;
  if (personId === undefined || personId === null) return;
  const ids = (yield select(failedTransactionIds, personId)) as unknown[];
  if (!isArrayNotEmpty(ids)) return;
  yield put(createAction(CARD.TRANSACTIONS.FAILED.DELETE.POST.INIT, { personId }, { transactionIds: ids }));
}

/**
 * Sends a card's spending controls. A refusal (400) reaches the screen with the
 * server's error; any other failure reaches it without one and reloads the
 * controls the server holds, so the screen never keeps controls it did not accept.
 */
export function categoryControlUpdate(client: RequestClient & NamedSender<'base'> = getBaseClient) {
  return function* updateCategoryControls(action: AppAction): Generator<unknown, void, unknown> {
    const params = action.payload?.params ?? {};
    const controls = Array.isArray(action.payload?.form) ? [...action.payload.form] : [];
    const form = {
      accountHolderId: params.accountHolderId,
      cardId: params.card_id,
      data: transformList(controls, categoryControlFormMapper),
    };
    const result = (yield sendThrough(client, {
      type: CARD.CATEGORY_CONTROL.POST.INIT,
      params,
      form,
    })) as RequestResult;
    if (result?.error) {
      // A flush (logout) ends the session's work: nothing is shown, nothing refetched.
      if (result.flushed) return;
      const refused = result.error?.status === BAD_REQUEST;
      yield put({
        type: CARD.CATEGORY_CONTROL.POST.FAILED,
        payload: { params, form, data: null },
        error: refused ? result.error : null,
      });
      if (!refused) yield put(createAction(CARD.CATEGORY_CONTROL.FETCH.INIT, { card_id: form.cardId }));
      return;
    }
    yield put({ type: CARD.CATEGORY_CONTROL.POST.SUCCESS, payload: { params, form, data: result?.data }, error: null });
  };
}

export function* cardWorkers() {
  yield all([
    // A person's list fetch abandons only an older fetch of the same list for the same person (and
    // wallet): the Cards tab's pages, its transit widget and the passbook fetch side by side.
    takeLatestPerKey(
      CARD.TRANSACTIONS.FETCH.INIT,
      personListKey,
      createApiSaga(CARD.TRANSACTIONS.FETCH, getBaseClient),
    ),
    takeLatestPerKey(
      CARD.TRANSACTIONS.PENDING.FETCH.INIT,
      personListKey,
      createApiSaga(CARD.TRANSACTIONS.PENDING.FETCH, getApiClient),
    ),
    takeLatest(CARD.OLD_DETAILS.FETCH.INIT, createApiSaga(CARD.OLD_DETAILS.FETCH, getApiClient)),
    takeLatest(CARD.OLD_DETAILS.POST.INIT, createApiSaga(CARD.OLD_DETAILS.POST, getApiClient)),
    takeLatestPerKey(
      CARD.TRANSACTIONS.FAILED.FETCH.INIT,
      personListKey,
      createApiSaga(CARD.TRANSACTIONS.FAILED.FETCH, getBaseClient, failedTransactionsQuery),
    ),
    // Every removal is answered: an abandoned one could still reach the server while its sheet waits for good.
    takeEvery(
      CARD.TRANSACTIONS.FAILED.DELETE.POST.INIT,
      createApiSaga(CARD.TRANSACTIONS.FAILED.DELETE.POST, getBaseClient, snoozeRequest),
    ),
    takeLatest(CARD.TRANSACTIONS.FAILED.DELETE.ALL, snoozeAllFailed),
    takeEvery(CARD.CATEGORY_CONTROL.FETCH.INIT, createApiSaga(CARD.CATEGORY_CONTROL.FETCH, getBaseClient)),
    takeLatest(CARD.CATEGORY_CONTROL.POST.INIT, categoryControlUpdate()),
    takeLatest(CARD.POLICY.POST.INIT, createApiSaga(CARD.POLICY.POST, proxyClient)),
    takeLatest(CARD.TRACKING_DETAILS.FETCH.INIT, createApiSaga(CARD.TRACKING_DETAILS.FETCH, getApiClient)),
    // A child's own tracking answers as the family's list does, so the tracking screens see one kind of answer.
    takeLatest(CARD.TRACKING_DETAILS.USER.FETCH.INIT, createApiSaga(CARD.TRACKING_DETAILS.FETCH, getApiClient)),
    takeLatest(CARD.TRACKING_DETAILS.USER.POST.INIT, createApiSaga(CARD.TRACKING_DETAILS.USER.POST, getApiClient)),
    takeLatest(A.M2P.CARD_VIEW.FETCH.INIT, createApiSaga(A.M2P.CARD_VIEW.FETCH, getBaseClient)),
    takeLatest(A.M2P.SET_PIN_VIEW.FETCH.INIT, createApiSaga(A.M2P.SET_PIN_VIEW.FETCH, getBaseClient)),
    takeLatest(CARD.STATUS.POST.INIT, createApiSaga(CARD.STATUS.POST, getBaseClient)),
    takeEvery(CARD.STATUS.FETCH.INIT, createApiSaga(CARD.STATUS.FETCH, getBaseClient)),
    takeLatest(
      CARD.TRANSACTIONS.UTR_VERIFICATION.POST.INIT,
      createApiSaga(CARD.TRANSACTIONS.UTR_VERIFICATION.POST, getApiClient),
    ),
  ]);
}
