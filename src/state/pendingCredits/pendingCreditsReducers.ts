import type { RequestPayload } from '@/api/endpoints/endpointRequests';
import type { AnsweredPayload } from '@/api/endpoints/endpointAnswers';
import { List, OrderedMap } from 'immutable';

import { appActions as A } from '@/api/actions/appActions';

import { formatLocal, toLocalDateTime } from '../monthGroups/localDateTime';
import { storePage, type PagedMonthEntry } from '../monthGroups/pagedMonthEntry';
import { ResetReducer } from '../reducers/FetchSliceReducer';
import { on } from '../reducers/ActionReducer';
import { LastActionReducer } from '../reducers/LastActionReducer';
import { ObjectReducer } from '../reducers/ObjectReducer';
import { StatusReducer } from '../reducers/StatusReducer';
import { payloadOf } from '../reducers/SubReducer';
import { BaseRecord, type SliceRecordOf, type Untyped } from '../records/BaseRecord';
import { StateRecord } from '../records/StateRecord';
import {
  PendingCreditsAggregatesRecord,
  type PendingCreditPersonKey,
  type PersonPendingCredit,
} from './PendingCreditsAggregatesRecord';
import { PendingTransactionRecord } from './PendingTransactionRecord';

const P = A.CARD.TRANSACTIONS.PENDING;

export type PendingEntry = PagedMonthEntry<PendingTransactionRecord>;

/** Each person's pending credits by person id (as the request named them), and the persons asked for. */
type PendingTransactionListStateRecord = SliceRecordOf<
  OrderedMap<PendingCreditPersonKey, PendingEntry>,
  Untyped,
  List<PendingCreditPersonKey>
>;

/** The pending totals, one record from the first answer on. */
type PendingCreditsAggregatesStateRecord = SliceRecordOf<PendingCreditsAggregatesRecord>;

/** The verification holds only its request's status: the answer goes to the pending credits. */
export class UtrVerificationStateRecord extends BaseRecord({ data: {} as Record<string, never> }) {}

const appendOnce = (ids: List<PendingCreditPersonKey>, id: PendingCreditPersonKey | null | undefined) =>
  id === undefined || id === null || ids.includes(id) ? ids : ids.push(id);

// Times made local; the due date becomes its short local day, such as 5th Apr.
function localElement(item: Record<string, unknown>) {
  return {
    ...item,
    created_at: toLocalDateTime(item?.created_at),
    due_date: item?.due_date ? formatLocal(item.due_date as string, 'Do MMM') : null,
  };
}

/** Each person's pending credits, page by page and grouped by month. */
export function PendingTransactionListReducer() {
  const initialRecord: PendingTransactionListStateRecord = new StateRecord({
    status: 'IDLE',
    data: OrderedMap(),
    ids: List(),
    lastAction: null,
  });
  type S = PendingTransactionListStateRecord;
  return ObjectReducer<S>(
    [
      StatusReducer(P.FETCH, initialRecord),
      on<S>(P.FETCH.SUCCESS, (state, action) => {
        const { params = {}, data: answer } =
          payloadOf<AnsweredPayload<'CARD.TRANSACTIONS.PENDING.FETCH.INIT'>>(action);
        const elements = (Array.isArray(answer.data) ? answer.data : []).map(localElement);
        const person = params.person_id;
        // A person's id is a number or a text; the credits are filed under nothing else.
        if (person === undefined) return state;
        const entries = state.data;
        const entry = storePage(entries.get(person), params.page, {
          records: elements.map((element: Record<string, unknown>) => new PendingTransactionRecord(element)),
          elements,
          idKey: 'id',
          count: answer.count,
          page: answer.page,
          pageSize: answer.page_size,
        });
        return state.set('data', entries.set(person, entry)).set('ids', appendOnce(state.ids, person));
      }),
      on<S>(P.FETCH.FAILED, (state, action) =>
        state.set(
          'ids',
          appendOnce(
            state.ids,
            payloadOf<RequestPayload<'CARD.TRANSACTIONS.PENDING.FETCH.INIT'>>(action).params?.person_id,
          ),
        ),
      ),
      ResetReducer([P.RESET, A.LOGOUT], initialRecord),
      LastActionReducer(),
    ],
    initialRecord,
  );
}

/** The pending totals of the user and of each person. */
export function PendingCreditsAggregatesReducer() {
  const initialRecord: PendingCreditsAggregatesStateRecord = new StateRecord({
    status: 'IDLE',
    data: new PendingCreditsAggregatesRecord(),
  });
  type S = PendingCreditsAggregatesStateRecord;
  return ObjectReducer<S>(
    [
      StatusReducer(A.CREDITS.AGGREGATES.PENDING.FETCH, initialRecord),
      // The answer becomes the record in one step: its per-person list is held by person id, never as the list.
      on<S>(A.CREDITS.AGGREGATES.PENDING.FETCH.SUCCESS, (state, action) => {
        const { amount, stale, data } = (payloadOf<AnsweredPayload<'CREDITS.AGGREGATES.PENDING.FETCH.INIT'>>(action)
          .data ?? {}) as {
          amount?: number | string | null;
          stale?: boolean | null;
          data?: PersonPendingCredit[];
        };
        // A later element of the same person replaces the earlier one; one without its person is left out.
        const byPerson = Array.isArray(data)
          ? OrderedMap(data.filter((e) => e?.person?.id !== undefined).map((e) => [e.person.id, e]))
          : state.data.data;
        return state.set('data', state.data.merge({ amount, stale, data: byPerson }));
      }),
      ResetReducer<S>(A.LOGOUT, initialRecord),
      LastActionReducer(),
    ],
    initialRecord,
  );
}

/** The request that proves a pending payment with the digits of its UTR. */
export function UtrVerificationReducer() {
  const initialRecord = new UtrVerificationStateRecord({ status: 'IDLE' });
  return ObjectReducer<UtrVerificationStateRecord>(
    [
      StatusReducer(A.CARD.TRANSACTIONS.UTR_VERIFICATION.POST, initialRecord),
      ResetReducer(A.LOGOUT, initialRecord),
      LastActionReducer(),
    ],
    initialRecord,
  );
}
