import { List, OrderedMap } from 'immutable';

import { appActions as A } from '@/api/actions/appActions';

import { formatLocal, toLocalDateTime } from '../monthGroups/localDateTime';
import { storePage, type PagedMonthEntry } from '../monthGroups/pagedMonthEntry';
import { ActionReducer } from '../reducers/ActionReducer';
import { FetchReducer } from '../reducers/FetchReducer';
import { LastActionReducer } from '../reducers/LastActionReducer';
import { ObjectReducer } from '../reducers/ObjectReducer';
import { StatusReducer } from '../reducers/StatusReducer';
import { payloadOf } from '../reducers/SubReducer';
import { StateRecord } from '../records/StateRecord';
import type { StoreAction } from '../storeAction';
import { PendingCreditsAggregatesRecord } from './PendingCreditsAggregatesRecord';
import { PendingTransactionRecord } from './PendingTransactionRecord';

const P = A.CARD.TRANSACTIONS.PENDING;

export type PendingEntry = PagedMonthEntry<PendingTransactionRecord>;

const on = (types: string | string[], handler: (state: StateRecord, action: StoreAction) => StateRecord) =>
  ActionReducer<StateRecord>(types, undefined, handler);

const appendOnce = (ids: List<any>, id: unknown) =>
  id === undefined || id === null || ids.includes(id) ? ids : ids.push(id);

// Times made local; the due date becomes its short local day, such as 5th Apr.
function localElement(item: any) {
  return {
    ...item,
    created_at: toLocalDateTime(item?.created_at),
    due_date: item?.due_date ? formatLocal(item.due_date, 'Do MMM') : null,
  };
}

/** Each person's pending credits, page by page and grouped by month. */
export function PendingTransactionListReducer() {
  const initialRecord = new StateRecord({ status: 'IDLE', data: OrderedMap(), ids: List(), lastAction: null });
  const reset = (state: StateRecord) => state.merge(initialRecord);
  return ObjectReducer<StateRecord>(
    [
      StatusReducer(P.FETCH, initialRecord),
      on(P.FETCH.SUCCESS, (state, action) => {
        const { params = {}, data: answer } = payloadOf(action);
        const elements = (Array.isArray(answer.data) ? answer.data : []).map(localElement);
        const person = params.person_id;
        const entries: OrderedMap<any, PendingEntry> = state.data;
        const entry = storePage(entries.get(person), params.page, {
          records: elements.map((element: any) => new PendingTransactionRecord(element)),
          elements,
          idKey: 'id',
          count: answer.count,
          page: answer.page,
          pageSize: answer.page_size,
        });
        return state.set('data', entries.set(person, entry)).set('ids', appendOnce(state.ids, person));
      }),
      on(P.FETCH.FAILED, (state, action) =>
        state.set('ids', appendOnce(state.ids, payloadOf(action).params?.person_id)),
      ),
      on(P.RESET, reset),
      on(A.LOGOUT, reset),
      LastActionReducer(),
    ],
    initialRecord,
  );
}

/** The pending totals of the user and of each person. */
export function PendingCreditsAggregatesReducer() {
  const initialRecord = new StateRecord({ status: 'IDLE', data: new PendingCreditsAggregatesRecord() });
  return ObjectReducer<StateRecord>(
    [
      FetchReducer(A.CREDITS.AGGREGATES.PENDING.FETCH, initialRecord),
      on(A.CREDITS.AGGREGATES.PENDING.FETCH.SUCCESS, (state) => {
        const totals: PendingCreditsAggregatesRecord = state.data;
        const list = totals.data;
        if (!Array.isArray(list)) return state;
        // A later element of the same person replaces the earlier one.
        const byPerson = OrderedMap<any, any>(list.map((element) => [element.person.id, element]));
        return state.set('data', totals.set('data', byPerson));
      }),
      on(A.LOGOUT, (state) => state.merge(initialRecord)),
      LastActionReducer(),
    ],
    initialRecord,
  );
}

/** The request that proves a pending payment with the digits of its UTR. */
export function UtrVerificationReducer() {
  const initialRecord = new StateRecord({ status: 'IDLE' });
  return ObjectReducer<StateRecord>(
    [
      StatusReducer(A.CARD.TRANSACTIONS.UTR_VERIFICATION.POST, initialRecord),
      on(A.LOGOUT, (state) => state.merge(initialRecord)),
      LastActionReducer(),
    ],
    initialRecord,
  );
}
