import { List, OrderedMap } from 'immutable';

import { appActions as A } from '@/api/actions/appActions';
import { paymentRequestDataMapper, paymentRequesteeMapper, paymentRequesterMapper } from '@/api/mappers/mapperTables';
import { transformObj } from '@/api/mappers/transformObj';

import { toLocalDateTime } from '../monthGroups/localDateTime';
import { groupByMonth, mergeMonthGroups, type MonthGroups } from '../monthGroups/monthGroups';
import { ActionReducer } from '../reducers/ActionReducer';
import { FetchReducer } from '../reducers/FetchReducer';
import { LastActionReducer } from '../reducers/LastActionReducer';
import { ListReducer } from '../reducers/ListReducer';
import { ObjectReducer } from '../reducers/ObjectReducer';
import { StatusReducer } from '../reducers/StatusReducer';
import { payloadOf } from '../reducers/SubReducer';
import { PaymentRequestListRecord } from '../records/stateRecordVariants';
import { StateRecord } from '../records/StateRecord';
import type { StoreAction } from '../storeAction';
import { PaymentRequestRecord } from './PaymentRequestRecord';

const R = A.USER.PAYMENT_REQUEST;

/** One history list: money the user sends ("SENT") or receives ("RECEIVED"). */
export interface PaymentRequestHistory {
  data: MonthGroups<PaymentRequestRecord>;
  count: any;
  page: any;
  pageSize: any;
}

function on<S>(types: string | string[], handler: (state: S, action: StoreAction) => S) {
  return ActionReducer<S>(types, undefined, handler);
}

/** The request the user has just created. */
export function NewPaymentRequestReducer() {
  const initialRecord = new StateRecord({ status: 'IDLE', data: new PaymentRequestRecord(), lastAction: null });
  const reset = (state: StateRecord) => state.merge(initialRecord);
  return ObjectReducer<StateRecord>(
    [
      StatusReducer(R.POST, initialRecord),
      on<StateRecord>(R.POST.SUCCESS, (state, action) =>
        state.set(
          'data',
          (state.data as PaymentRequestRecord).merge(transformObj(payloadOf(action).data, paymentRequestDataMapper)),
        ),
      ),
      on<StateRecord>(R.RESET, reset),
      // A request of one account is never shown to the next one.
      on<StateRecord>(A.LOGOUT, reset),
      LastActionReducer(),
    ],
    initialRecord,
  );
}

/** The open requests others made of the user (the home widget). */
export function ReceivedPaymentRequestsReducer() {
  const initialRecord = new StateRecord({ status: 'IDLE', data: OrderedMap(), ids: List(), lastAction: null });
  return ObjectReducer<StateRecord>(
    [
      StatusReducer(R.RECEIVED.FETCH, initialRecord),
      ListReducer(
        R.RECEIVED.FETCH,
        initialRecord,
        'id',
        paymentRequestDataMapper as any,
        (item) => new PaymentRequestRecord(item),
        [],
        true,
      ),
      on<StateRecord>(A.LOGOUT, (state) => state.merge(initialRecord)),
      LastActionReducer(),
    ],
    initialRecord,
  );
}

type HistoryKind = 'SENT' | 'RECEIVED';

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
  return (state: PaymentRequestListRecord, action: StoreAction): PaymentRequestListRecord => {
    const { params = {}, data: answer } = payloadOf(action);
    const persons: any[] = Array.isArray(answer.persons) ? answer.persons : [];

    let ids: List<any> = state.get(rule.ids);
    for (const element of persons) {
      if (!ids.includes(element.person_number)) ids = ids.push(element.person_number);
    }
    const people = OrderedMap<any, PaymentRequestRecord>(
      persons.map((element) => {
        const mapped = transformObj(element, rule.mapper);
        if (!mapped[rule.person]) mapped[rule.person] = { mobile_number: element.person_number };
        return [mapped[rule.number], new PaymentRequestRecord(mapped)];
      }),
    );

    const records = (Array.isArray(answer.data) ? answer.data : []).map((item: any) => {
      const mapped = transformObj(item, paymentRequestDataMapper);
      return new PaymentRequestRecord({ ...mapped, timestamp: toLocalDateTime(mapped.timestamp) });
    });
    const groups = groupByMonth<PaymentRequestRecord>(records);
    const lists: OrderedMap<any, PaymentRequestHistory> = OrderedMap.isOrderedMap(state.data)
      ? (state.data as OrderedMap<any, PaymentRequestHistory>)
      : OrderedMap();
    const held = lists.get(kind);
    const extend = held && Number(params.page) > 1;
    const history: PaymentRequestHistory = {
      data: extend ? mergeMonthGroups(held.data, groups) : groups,
      count: answer.count,
      page: answer.page,
      pageSize: answer.pageSize,
    };
    return state
      .set(rule.ids, ids)
      .set(rule.people, (state.get(rule.people) as OrderedMap<any, PaymentRequestRecord>).merge(people))
      .set('data', lists.set(kind, history));
  };
}

/** The sent and received histories by month, with the distinct people of each. */
export function PaymentRequestsListReducer() {
  const initialRecord = new PaymentRequestListRecord({
    status: 'IDLE',
    data: OrderedMap(),
    ids: List(),
    lastAction: null,
    uniqueSentIds: List(),
    uniqueReceivedIds: List(),
    uniqueSent: OrderedMap(),
    uniqueReceived: OrderedMap(),
  });
  return ObjectReducer<PaymentRequestListRecord>(
    [
      StatusReducer(R.LIST.RECEIVED.FETCH, initialRecord),
      StatusReducer(R.LIST.SENT.FETCH, initialRecord),
      on<PaymentRequestListRecord>(R.LIST.SENT.FETCH.SUCCESS, storeHistoryPage('SENT')),
      on<PaymentRequestListRecord>(R.LIST.RECEIVED.FETCH.SUCCESS, storeHistoryPage('RECEIVED')),
      on<PaymentRequestListRecord>(A.LOGOUT, (state) => state.merge(initialRecord)),
      LastActionReducer(),
    ],
    initialRecord,
  );
}

/** The counts of sent and received requests. */
export function PaymentRequestsAggregatesReducer() {
  const initialRecord = new StateRecord({ status: 'IDLE', data: {} });
  return ObjectReducer<StateRecord>(
    [
      FetchReducer(R.AGGREGATES.FETCH, initialRecord),
      on<StateRecord>(A.LOGOUT, (state) => state.merge(initialRecord)),
      LastActionReducer(),
    ],
    initialRecord,
  );
}

/** The person found for each mobile number typed into the request form. */
export function PersonSearchReducer() {
  const initialRecord = new StateRecord({ status: 'IDLE', data: OrderedMap() });
  return ObjectReducer<StateRecord>(
    [
      StatusReducer(A.PERSON.SEARCH.FETCH, initialRecord),
      on<StateRecord>(A.PERSON.SEARCH.FETCH.SUCCESS, (state, action) => {
        const { params = {}, data } = payloadOf(action);
        return state.set('data', (state.data as OrderedMap<any, any>).set(params.mobileNumber, data));
      }),
      on<StateRecord>(A.LOGOUT, (state) => state.merge(initialRecord)),
      LastActionReducer(),
    ],
    initialRecord,
  );
}
