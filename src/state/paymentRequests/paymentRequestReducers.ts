import type { AnsweredPayload } from '@/api/endpoints/endpointAnswers';
import { List, OrderedMap } from 'immutable';

import { appActions as A } from '@/api/actions/appActions';
import { paymentRequestDataMapper, paymentRequesteeMapper, paymentRequesterMapper } from '@/api/mappers/mapperTables';
import { transformObj } from '@/api/mappers/transformObj';

import { toLocalDateTime } from '../monthGroups/localDateTime';
import { groupByMonth, mergeMonthGroups, type MonthGroups } from '../monthGroups/monthGroups';
import { on } from '../reducers/ActionReducer';
import { FetchSliceReducer, ResetReducer } from '../reducers/FetchSliceReducer';
import { LastActionReducer } from '../reducers/LastActionReducer';
import { ListReducer } from '../reducers/ListReducer';
import { ObjectReducer } from '../reducers/ObjectReducer';
import { StatusReducer } from '../reducers/StatusReducer';
import { payloadOf } from '../reducers/SubReducer';
import type { SliceFields, SliceRecordOf, StateRecordOf, Untyped } from '../records/BaseRecord';
import { PaymentRequestListRecord } from '../records/stateRecordVariants';
import { StateRecord } from '../records/StateRecord';
import type { StoreAction } from '../storeAction';
import { PaymentRequestRecord, type PaymentRequestId, type PaymentRequestPerson } from './PaymentRequestRecord';

const R = A.USER.PAYMENT_REQUEST;

/** One history list: money the user sends ("SENT") or receives ("RECEIVED"). */
export interface PaymentRequestHistory {
  data: MonthGroups<PaymentRequestRecord>;
  count: number | null;
  page: number | null;
  pageSize: number | null;
}

export type HistoryKind = 'SENT' | 'RECEIVED';

/** The request the user has just created. */
type NewPaymentRequestStateRecord = SliceRecordOf<PaymentRequestRecord>;

/** The open requests others made of the user, by id, in the order they came. */
type ReceivedPaymentRequestsStateRecord = SliceRecordOf<
  OrderedMap<PaymentRequestId, PaymentRequestRecord>,
  Untyped,
  List<PaymentRequestId>
>;

/** The two histories, and the distinct people of each by mobile number. */
type PaymentRequestListStateRecord = StateRecordOf<
  SliceFields<{
    data: OrderedMap<HistoryKind, PaymentRequestHistory>;
    ids: List<PaymentRequestId>;
    uniqueSentIds: List<string>;
    uniqueReceivedIds: List<string>;
    uniqueSent: OrderedMap<string, PaymentRequestRecord>;
    uniqueReceived: OrderedMap<string, PaymentRequestRecord>;
  }>
>;

/** The counts of requests, as the aggregate answer gives them. */
export interface PaymentRequestAggregates {
  sentMoneyPendingCount?: number;
  sentMoneyTotalCount?: number;
  receiveMoneyPendingCount?: number;
  receiveMoneyTotalCount?: number;
}

type PaymentRequestsAggregatesStateRecord = SliceRecordOf<PaymentRequestAggregates>;

/** The person found for a typed mobile number: the answer's person, or nothing when none is on the app. */
export type PersonSearchStateRecord = SliceRecordOf<OrderedMap<string, PaymentRequestPerson | null>>;

/** The request the user has just created. */
export function NewPaymentRequestReducer() {
  const initialRecord: NewPaymentRequestStateRecord = new StateRecord({
    status: 'IDLE',
    data: new PaymentRequestRecord(),
    lastAction: null,
  });
  type S = NewPaymentRequestStateRecord;
  return ObjectReducer<S>(
    [
      StatusReducer(R.POST, initialRecord),
      on<S>(R.POST.SUCCESS, (state, action) =>
        state.set(
          'data',
          state.data.merge(
            transformObj(
              payloadOf<AnsweredPayload<'USER.PAYMENT_REQUEST.POST.INIT'>>(action).data,
              paymentRequestDataMapper,
            ),
          ),
        ),
      ),
      // A request of one account is never shown to the next one.
      ResetReducer([R.RESET, A.LOGOUT], initialRecord),
      LastActionReducer(),
    ],
    initialRecord,
  );
}

/** The open requests others made of the user (the home widget). */
export function ReceivedPaymentRequestsReducer() {
  const initialRecord: ReceivedPaymentRequestsStateRecord = new StateRecord({
    status: 'IDLE',
    data: OrderedMap(),
    ids: List(),
    lastAction: null,
  });
  type S = ReceivedPaymentRequestsStateRecord;
  return ObjectReducer<S>(
    [
      StatusReducer(R.RECEIVED.FETCH, initialRecord),
      ListReducer(
        R.RECEIVED.FETCH,
        initialRecord,
        'id',
        paymentRequestDataMapper,
        (item) => new PaymentRequestRecord(item as Partial<PaymentRequestRecord>),
        [],
        true,
      ),
      ResetReducer<S>(A.LOGOUT, initialRecord),
      LastActionReducer(),
    ],
    initialRecord,
  );
}

/** One person of a history page: who the requests were with, by mobile number. */
interface HistoryPerson {
  person?: PaymentRequestPerson | null;
  person_number: string;
}

const HISTORY = {
  // Money the user sends: requests others made of the user; the counterparts are requesters.
  SENT: {
    ids: 'uniqueSentIds',
    people: 'uniqueSent',
    mapper: paymentRequesterMapper,
    person: 'requester',
    number: 'requesterNumber',
  },
  // Money the user receives: requests the user made; the counterparts are requestees.
  RECEIVED: {
    ids: 'uniqueReceivedIds',
    people: 'uniqueReceived',
    mapper: paymentRequesteeMapper,
    person: 'requestee',
    number: 'requesteeNumber',
  },
} as const;

function storeHistoryPage(kind: HistoryKind) {
  const rule = HISTORY[kind];
  return (state: PaymentRequestListStateRecord, action: StoreAction): PaymentRequestListStateRecord => {
    const { params = {}, data: answer } =
      payloadOf<AnsweredPayload<'USER.PAYMENT_REQUEST.LIST.SENT.FETCH.INIT'>>(action);
    const persons: HistoryPerson[] = Array.isArray(answer.persons) ? answer.persons : [];

    let ids = state.get(rule.ids);
    for (const element of persons) {
      if (!ids.includes(element.person_number)) ids = ids.push(element.person_number);
    }
    const people = OrderedMap<string, PaymentRequestRecord>(
      persons.map((element) => {
        const mapped = transformObj(element, rule.mapper);
        if (!mapped[rule.person]) mapped[rule.person] = { mobile_number: element.person_number };
        return [mapped[rule.number] as string, new PaymentRequestRecord(mapped)];
      }),
    );

    const records = (Array.isArray(answer.data) ? answer.data : []).map((item: Record<string, unknown>) => {
      const mapped = transformObj(item, paymentRequestDataMapper);
      return new PaymentRequestRecord({ ...mapped, timestamp: toLocalDateTime(mapped.timestamp) });
    });
    const groups = groupByMonth<PaymentRequestRecord>(records);
    const lists = state.data;
    const held = lists.get(kind);
    const extend = held && Number(params.page) > 1;
    const history: PaymentRequestHistory = {
      data: extend ? mergeMonthGroups(held.data, groups) : groups,
      count: answer.count ?? null,
      page: answer.page ?? null,
      // The gateway sends the page size as `page_size`, a name the row's renames leave as it is.
      pageSize: answer.pageSize ?? answer.page_size ?? null,
    };
    return state
      .set(rule.ids, ids)
      .set(rule.people, state.get(rule.people).merge(people))
      .set('data', lists.set(kind, history));
  };
}

/** The sent and received histories by month, with the distinct people of each. */
export function PaymentRequestsListReducer() {
  const initialRecord: PaymentRequestListStateRecord = new PaymentRequestListRecord({
    status: 'IDLE',
    data: OrderedMap(),
    ids: List(),
    lastAction: null,
    uniqueSentIds: List(),
    uniqueReceivedIds: List(),
    uniqueSent: OrderedMap(),
    uniqueReceived: OrderedMap(),
  });
  type S = PaymentRequestListStateRecord;
  return ObjectReducer<S>(
    [
      StatusReducer(R.LIST.RECEIVED.FETCH, initialRecord),
      StatusReducer(R.LIST.SENT.FETCH, initialRecord),
      on<S>(R.LIST.SENT.FETCH.SUCCESS, storeHistoryPage('SENT')),
      on<S>(R.LIST.RECEIVED.FETCH.SUCCESS, storeHistoryPage('RECEIVED')),
      ResetReducer<S>(A.LOGOUT, initialRecord),
      LastActionReducer(),
    ],
    initialRecord,
  );
}

/** The counts of sent and received requests. */
export function PaymentRequestsAggregatesReducer() {
  const initialRecord: PaymentRequestsAggregatesStateRecord = new StateRecord({ status: 'IDLE', data: {} });
  return FetchSliceReducer([R.AGGREGATES.FETCH], initialRecord);
}

/** The person found for each mobile number typed into the request form. */
export function PersonSearchReducer() {
  const initialRecord: PersonSearchStateRecord = new StateRecord({ status: 'IDLE', data: OrderedMap() });
  type S = PersonSearchStateRecord;
  return ObjectReducer<S>(
    [
      StatusReducer(A.PERSON.SEARCH.FETCH, initialRecord),
      on<S>(A.PERSON.SEARCH.FETCH.SUCCESS, (state, action) => {
        const { params = {}, data } = payloadOf<AnsweredPayload<'PERSON.SEARCH.FETCH.INIT'>>(action);
        return state.set('data', state.data.set(String(params.mobileNumber), data ?? null));
      }),
      ResetReducer<S>(A.LOGOUT, initialRecord),
      LastActionReducer(),
    ],
    initialRecord,
  );
}
