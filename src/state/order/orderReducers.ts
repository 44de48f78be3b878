import type { UncheckedPayload } from '../storeAction';
import type { AnsweredPayload } from '@/api/endpoints/endpointAnswers';
import type { PaymentModesAnswer } from '@/api/endpoints/entries/moneyCardsAnswers';
import { List, OrderedMap } from 'immutable';

import { appActions as A } from '@/api/actions/appActions';
import { orderMapper } from '@/api/mappers/mapperTables';
import { getActionsArray } from '@/foundation/utils/getActionsArray';

import { FetchSliceReducer, ResetReducer } from '../reducers/FetchSliceReducer';
import { on } from '../reducers/ActionReducer';
import { FetchReducer } from '../reducers/FetchReducer';
import { LastActionReducer } from '../reducers/LastActionReducer';
import { ListReducer } from '../reducers/ListReducer';
import { ObjectReducer } from '../reducers/ObjectReducer';
import { StatusReducer } from '../reducers/StatusReducer';
import { payloadOf, type SliceStepRecord } from '../reducers/SubReducer';
import { BaseRecord } from '../records/BaseRecord';
import type { AnswerId } from '../records/cardRecords';

import {
  OrderInitiateV2Data,
  OrderInitiateV2Form,
  OrderVerifyState,
  UpiDeepLinkFormRecord,
  UpiDeepLinkResponseRecord,
} from './orderRecords';

const O = A.ORDER;

/** The kind of order a list or lookup was asked for: the slices hold their answers under it. */
interface OrderTypeParams {
  params: { orderType: number | string };
}

/** The current order: what is being asked for (`form`) and what the backend answered (`data`). */
export class OrderV2StateRecord extends BaseRecord({
  form: new OrderInitiateV2Form(),
  data: new OrderInitiateV2Data(),
}) {}

/** The UPI intent link asked for (`form`) and the provider's answer (`data`). */
export class UpiDeepLinkStateRecord extends BaseRecord({
  form: new UpiDeepLinkFormRecord(),
  data: new UpiDeepLinkResponseRecord(),
}) {}

/** One order type's pending orders, by order id, in the order the pages listed them. */
export class PendingOrderListRecord extends BaseRecord({
  data: OrderedMap<AnswerId, OrderInitiateV2Data>(),
  ids: List<AnswerId>(),
}) {}

/** The pending orders, one paged list per order type. */
export class PendingOrdersStateRecord extends BaseRecord({
  data: OrderedMap<number | string, PendingOrderList>(),
  ids: List<unknown>(),
}) {}

type PendingOrderList = PendingOrderListRecord;

/** The latest order of each order type, as its answer gave it (null when there is none). */
export class PreviousOrdersStateRecord extends BaseRecord({
  data: OrderedMap<number | string, { [field: string]: unknown } | null>(),
}) {}

/** The processing state of an order, as its answer gave it. */
export class OrderProcessStateRecord extends BaseRecord({
  data: {} as { [field: string]: unknown },
}) {}

/** Order actions only: the whole ORDER group, and LOGOUT. */
const orderLastAction = <S extends SliceStepRecord<S>>() =>
  LastActionReducer<S>([...(getActionsArray(O) as string[]), A.LOGOUT]);

/** The current order, from its first form field to its last confirmation poll. */
export function OrderV2Reducer() {
  const initialRecord = new OrderV2StateRecord({
    status: 'IDLE',
    form: new OrderInitiateV2Form(),
    data: new OrderInitiateV2Data(),
  });
  const onOrder = on<OrderV2StateRecord>;
  return ObjectReducer<OrderV2StateRecord>(
    [
      FetchReducer(O.INITIATE.V2.POST),
      FetchReducer(O.CONFIRMATION.V2.POST),
      FetchReducer(O.CONFIRMATION.V2.FETCH),
      StatusReducer(O.INITIATE.V2.POPULATE),
      onOrder(O.INITIATE.V2.POPULATE.INIT, (state, action) => {
        const data = payloadOf<UncheckedPayload>(action)?.data;
        const hasFields = data && typeof data === 'object' && Object.keys(data).length > 0;
        if (!hasFields) return state.setIn(['data', 'isPopulated'], false);
        return state.set('data', state.data.merge(data).set('isPopulated', true));
      }),
      onOrder(A.USER.ADDRESS.VALIDATE.FETCH.SUCCESS, (state, action) =>
        state.set(
          'form',
          state.form.merge(
            Object.entries(payloadOf<AnsweredPayload<'USER.ADDRESS.VALIDATE.FETCH.INIT'>>(action).data ?? {}),
          ),
        ),
      ),
      ResetReducer([O.RESET, A.LOGOUT], initialRecord),
      orderLastAction(),
    ],
    initialRecord,
  );
}

/** The payment modes of the order about to be placed, and (`params.triggeredBy`) the wrapper that asked. */
export class OrderVerifyStateRecord extends BaseRecord({
  params: {} as { triggeredBy?: string; [key: string]: unknown },
  data: new OrderVerifyState(),
}) {}

/** The payment modes of the order about to be placed, for the wrapper that asked. */
export function OrderVerifyReducer() {
  const initialRecord = new OrderVerifyStateRecord({ status: 'IDLE', data: new OrderVerifyState() });
  return ObjectReducer<OrderVerifyStateRecord>(
    [
      StatusReducer(O.PAYMENT_MODES.POST),
      on<OrderVerifyStateRecord>(O.PAYMENT_MODES.POST.SUCCESS, (state, action) => {
        const answer: PaymentModesAnswer =
          payloadOf<AnsweredPayload<'ORDER.PAYMENT_MODES.POST.INIT'>>(action).data ?? {};
        const paymentModes = Array.isArray(answer.paymentModes) ? answer.paymentModes : [];
        return state.set('data', new OrderVerifyState({ ...answer, paymentModes }));
      }),
      on<OrderVerifyStateRecord>(O.PAYMENT_MODES.RESET, (state) => {
        const triggeredBy = state.params?.triggeredBy;
        const reset = state.merge(initialRecord);
        return triggeredBy === undefined ? reset : reset.set('params', { triggeredBy });
      }),
      ResetReducer<OrderVerifyStateRecord>(A.LOGOUT, initialRecord),
      orderLastAction(),
    ],
    initialRecord,
  );
}

/** The UPI intent link of an order paid in a UPI app. */
export function UpiDeepLinkReducer() {
  const initialRecord = new UpiDeepLinkStateRecord({
    status: 'IDLE',
    data: new UpiDeepLinkResponseRecord(),
    form: new UpiDeepLinkFormRecord(),
  });
  return FetchSliceReducer<UpiDeepLinkStateRecord>([A.UPI_DEEPLINK.FETCH], initialRecord, [
    A.UPI_DEEPLINK.RESET,
    A.LOGOUT,
  ]);
}

/** The user's pending orders, one paged list per order type. */
export function PendingOrdersReducer() {
  const initialRecord = new PendingOrdersStateRecord({
    status: 'IDLE',
    data: OrderedMap(),
    lastAction: null,
    ids: List(),
  });
  const emptyList = new PendingOrderListRecord({ status: 'IDLE', data: OrderedMap(), ids: List() });
  const listOfType = ListReducer<PendingOrderListRecord>(
    O.PENDING.FETCH,
    emptyList,
    'orderId',
    orderMapper,
    (order) => new OrderInitiateV2Data(order),
    [],
    true,
  );
  return ObjectReducer<PendingOrdersStateRecord>(
    [
      StatusReducer(O.PENDING.FETCH),
      on<PendingOrdersStateRecord>(O.PENDING.FETCH.SUCCESS, (state, action) => {
        const { orderType } = payloadOf<OrderTypeParams>(action).params;
        // An order type not held yet starts from the empty list.
        const held = state.data.get(orderType);
        return state.set('data', state.data.set(orderType, listOfType(held === undefined ? emptyList : held, action)));
      }),
      ResetReducer(A.LOGOUT, initialRecord),
      LastActionReducer(),
    ],
    initialRecord,
  );
}

/** The latest order of each order type, so that an unfinished one can be resumed. */
export function PreviousOrdersReducer() {
  const initialRecord = new PreviousOrdersStateRecord({
    status: 'IDLE',
    data: OrderedMap(),
    ids: null,
    lastAction: null,
  });
  return ObjectReducer<PreviousOrdersStateRecord>(
    [
      StatusReducer(O.PREVIOUS.FETCH),
      on<PreviousOrdersStateRecord>(O.PREVIOUS.FETCH.SUCCESS, (state, action) =>
        state.set(
          'data',
          state.data.set(
            payloadOf<OrderTypeParams>(action).params.orderType,
            payloadOf<AnsweredPayload<'ORDER.PREVIOUS.FETCH.INIT'>>(action).data,
          ),
        ),
      ),
      ResetReducer([O.RESET, A.LOGOUT], initialRecord),
      LastActionReducer(),
    ],
    initialRecord,
  );
}

/**
 * The processing state of an order. It belongs to the user's order, so it is
 * emptied at logout like the other order slices.
 */
export function OrderProcessStateReducer() {
  const initialRecord = new OrderProcessStateRecord({ status: 'IDLE', data: {} });
  return FetchSliceReducer<OrderProcessStateRecord>([O.PROCESS_STATE.FETCH], initialRecord);
}
