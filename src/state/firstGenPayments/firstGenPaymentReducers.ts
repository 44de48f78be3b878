import { appActions as A } from '@/api/actions/appActions';

import { ActionReducer } from '../reducers/ActionReducer';
import { FetchReducer } from '../reducers/FetchReducer';
import { LastActionReducer } from '../reducers/LastActionReducer';
import { ObjectReducer } from '../reducers/ObjectReducer';
import { StatusReducer } from '../reducers/StatusReducer';
import { BaseRecord } from '../records/BaseRecord';
import type { FetchStatus } from '../records/fetchStatus';
import { StateRecord } from '../records/StateRecord';

import {
  LoadMoneyInitiateForm,
  OrderConfirmData,
  OrderConfirmForm,
  OrderInitiateData,
  OrderInitiateForm,
  SetPocketMoneyForm,
} from './firstGenPaymentRecords';

const resetTo = (types: string[], initialRecord: StateRecord) =>
  ActionReducer<StateRecord>(types, undefined, (state) => state.merge(initialRecord));

/** An order placed through the first-generation order endpoint. */
export function OrderInitiateReducer() {
  const initialRecord = new StateRecord({
    status: 'IDLE',
    form: new OrderInitiateForm(),
    data: new OrderInitiateData(),
  });
  return ObjectReducer<StateRecord>(
    [FetchReducer(A.ORDER.INITIATE.POST), resetTo([A.ORDER.RESET, A.LOGOUT], initialRecord), LastActionReducer()],
    initialRecord,
  );
}

/** The confirmation of such an order. */
export function OrderConfirmReducer() {
  const initialRecord = new StateRecord({
    status: 'IDLE',
    form: new OrderConfirmForm(),
    data: new OrderConfirmData(),
  });
  return ObjectReducer<StateRecord>(
    [FetchReducer(A.ORDER.CONFIRMATION.POST), resetTo([A.ORDER.RESET, A.LOGOUT], initialRecord), LastActionReducer()],
    initialRecord,
  );
}

/** Money loaded straight onto a child's card. */
export function LoadMoneyReducer() {
  const initialRecord = new StateRecord({ status: 'IDLE', form: new LoadMoneyInitiateForm(), data: null });
  return ObjectReducer<StateRecord>(
    [
      StatusReducer(A.ACCOUNT.LOAD_MONEY.POST),
      resetTo([A.ACCOUNT.LOAD_MONEY.RESET, A.LOGOUT], initialRecord),
      LastActionReducer(),
    ],
    initialRecord,
  );
}

/** The pocket-money change's record: its status is null until a first request. */
export class SetPocketMoneyStateRecord extends BaseRecord({ status: null as FetchStatus | null }) {}

/**
 * Setting, changing and deleting a child's pocket money. The three requests
 * share one status, which starts as null: no request made yet.
 */
export function SetPocketMoneyReducer() {
  const initialRecord = new SetPocketMoneyStateRecord({
    data: null,
    form: new SetPocketMoneyForm(),
    lastAction: null,
  });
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
