import { appActions as A } from '@/api/actions/appActions';

import { ActionReducer } from '../reducers/ActionReducer';
import { FetchReducer } from '../reducers/FetchReducer';
import { LastActionReducer } from '../reducers/LastActionReducer';
import { ObjectReducer } from '../reducers/ObjectReducer';
import { StatusReducer } from '../reducers/StatusReducer';
import { payloadOf } from '../reducers/SubReducer';
import { StateRecord } from '../records/StateRecord';
import type { StoreAction } from '../storeAction';

import { DEFAULT_OFFER, mergeOffers, offersKeptAtLogout } from './mergeOffers';
import { VoucherApplyData, VoucherApplyForm, VoucherValidateData, VoucherValidateForm } from './voucherCodeRecords';

const on = (types: string | string[], handler: (state: StateRecord, action: StoreAction) => StateRecord) =>
  ActionReducer<StateRecord>(types, undefined, handler);
const resetTo = (types: string | string[], initialRecord: StateRecord) =>
  on(types, (state) => state.merge(initialRecord));

/**
 * Every offer the app may show, from the offers request, the bulk content
 * configuration and the user's own offers, in one map ordered by sort index.
 */
export function OffersReducer() {
  const initialRecord = new StateRecord({ status: 'IDLE', data: null, ids: null, lastAction: null });
  return ObjectReducer<StateRecord>(
    [
      StatusReducer(A.OFFERS.FETCH),
      on(A.OFFERS.FETCH.SUCCESS, (state, action) => {
        const payload = payloadOf(action) ?? {};
        const answer = payload.data;
        if (!Array.isArray(answer)) return state.set('ids', null);
        const visibility = payload.params?.offerVisibilityType ?? DEFAULT_OFFER;
        const { data, ids } = mergeOffers(state.data, answer, visibility);
        return state.set('data', data).set('ids', ids);
      }),
      // The user's own offers leave with the user; the content server's stay.
      on(A.LOGOUT, (state) => state.merge(initialRecord).set('data', offersKeptAtLogout(state.data))),
      LastActionReducer(),
    ],
    initialRecord,
  );
}

/** Checking a programme voucher code. */
export function VoucherValidateReducer() {
  const initialRecord = new StateRecord({
    status: 'IDLE',
    form: new VoucherValidateForm(),
    data: new VoucherValidateData(),
  });
  return ObjectReducer<StateRecord>(
    [
      FetchReducer(A.VOUCHER.VALIDATE.POST),
      resetTo([A.VOUCHER.VALIDATE.RESET, A.LOGOUT], initialRecord),
      LastActionReducer(),
    ],
    initialRecord,
  );
}

/** Redeeming a programme voucher code as an order. */
export function VoucherApplyReducer() {
  const initialRecord = new StateRecord({
    status: 'IDLE',
    form: new VoucherApplyForm(),
    data: new VoucherApplyData(),
  });
  return ObjectReducer<StateRecord>(
    [
      FetchReducer(A.VOUCHER.APPLY.POST),
      resetTo([A.VOUCHER.APPLY.RESET, A.LOGOUT], initialRecord),
      LastActionReducer(),
    ],
    initialRecord,
  );
}
