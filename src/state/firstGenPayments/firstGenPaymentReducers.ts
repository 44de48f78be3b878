import { appActions as A } from '@/api/actions/appActions';

import { FetchSliceReducer, ResetReducer } from '../reducers/FetchSliceReducer';
import { ActionReducer } from '../reducers/ActionReducer';
import { LastActionReducer } from '../reducers/LastActionReducer';
import { ObjectReducer } from '../reducers/ObjectReducer';
import { StatusReducer } from '../reducers/StatusReducer';
import { BaseRecord, type SliceRecordOf } from '../records/BaseRecord';
import { StateRecord } from '../records/StateRecord';
import type { FetchStatus } from '../records/fetchStatus';

import {
  LoadMoneyInitiateForm,
  OrderConfirmData,
  OrderConfirmForm,
  OrderInitiateData,
  OrderInitiateForm,
  SetPocketMoneyForm,
} from './firstGenPaymentRecords';

/** An order placed through the first-generation order endpoint: its form and the gateway's answer. */
type OrderInitiateStateRecord = SliceRecordOf<OrderInitiateData, OrderInitiateForm>;

/** The confirmation of such an order. */
type OrderConfirmStateRecord = SliceRecordOf<OrderConfirmData, OrderConfirmForm>;

/** Money loaded straight onto a child's card: the form only, the answer carries nothing the screens read. */
type LoadMoneyStateRecord = SliceRecordOf<null, LoadMoneyInitiateForm>;

/** An order placed through the first-generation order endpoint. */
export function OrderInitiateReducer() {
  const initialRecord: OrderInitiateStateRecord = new StateRecord({
    status: 'IDLE',
    form: new OrderInitiateForm(),
    data: new OrderInitiateData(),
  });
  return FetchSliceReducer<OrderInitiateStateRecord>([A.ORDER.INITIATE.POST], initialRecord, [A.ORDER.RESET, A.LOGOUT]);
}

/** The confirmation of such an order. */
export function OrderConfirmReducer() {
  const initialRecord: OrderConfirmStateRecord = new StateRecord({
    status: 'IDLE',
    form: new OrderConfirmForm(),
    data: new OrderConfirmData(),
  });
  return FetchSliceReducer<OrderConfirmStateRecord>([A.ORDER.CONFIRMATION.POST], initialRecord, [
    A.ORDER.RESET,
    A.LOGOUT,
  ]);
}

/** Money loaded straight onto a child's card. */
export function LoadMoneyReducer() {
  const initialRecord: LoadMoneyStateRecord = new StateRecord({
    status: 'IDLE',
    form: new LoadMoneyInitiateForm(),
    data: null,
  });
  return ObjectReducer<LoadMoneyStateRecord>(
    [
      StatusReducer(A.ACCOUNT.LOAD_MONEY.POST),
      ResetReducer([A.ACCOUNT.LOAD_MONEY.RESET, A.LOGOUT], initialRecord),
      LastActionReducer(),
    ],
    initialRecord,
  );
}

/** The pocket-money change's record: its status is null until a first request. */
export class SetPocketMoneyStateRecord extends BaseRecord({
  status: null as FetchStatus | null,
  form: new SetPocketMoneyForm(),
  data: null as null,
}) {}

/**
 * Setting, changing and deleting a child's pocket money. The three requests
 * share one status, which starts as null: no request made yet.
 */
export function SetPocketMoneyReducer() {
  const initialRecord = new SetPocketMoneyStateRecord({ lastAction: null });
  return ObjectReducer<SetPocketMoneyStateRecord>(
    [
      StatusReducer(A.POCKET_MONEY.SET.POST),
      StatusReducer(A.POCKET_MONEY.SET.DELETE),
      StatusReducer(A.POCKET_MONEY.SET.UPDATE),
      ActionReducer<SetPocketMoneyStateRecord>([A.POCKET_MONEY.SET.RESET, A.LOGOUT], undefined, (state) =>
        state.merge(initialRecord),
      ),
      LastActionReducer(),
    ],
    initialRecord,
  );
}
