import type { List, OrderedMap } from 'immutable';

import { appActions as A } from '@/api/actions/appActions';

import { FetchSliceReducer } from '../reducers/FetchSliceReducer';
import { on } from '../reducers/ActionReducer';
import { LastActionReducer } from '../reducers/LastActionReducer';
import { ObjectReducer } from '../reducers/ObjectReducer';
import { StatusReducer } from '../reducers/StatusReducer';
import { payloadOf } from '../reducers/SubReducer';
import { BaseRecord } from '../records/BaseRecord';

import {
  DEFAULT_OFFER,
  mergeOffers,
  type Offer,
  type OfferId,
  type OfferVisibilityType,
  offersKeptAtLogout,
} from './mergeOffers';
import { VoucherApplyData, VoucherApplyForm, VoucherValidateData, VoucherValidateForm } from './voucherCodeRecords';

/** Every offer by id in ascending sort index, and the ids of the latest answer; null before any. */
export class OffersStateRecord extends BaseRecord({
  data: null as OrderedMap<OfferId, Offer> | null,
  ids: null as List<OfferId> | null,
}) {}

/** A programme voucher code checked: the code sent and what the check answered. */
export class VoucherValidateStateRecord extends BaseRecord({
  form: new VoucherValidateForm(),
  data: new VoucherValidateData(),
}) {}

/** A programme voucher code redeemed: the code and target sent and the order it made. */
export class VoucherApplyStateRecord extends BaseRecord({
  form: new VoucherApplyForm(),
  data: new VoucherApplyData(),
}) {}

/**
 * Every offer the app may show, from the offers request, the bulk content
 * configuration and the user's own offers, in one map ordered by sort index.
 */
export function OffersReducer() {
  const initialRecord = new OffersStateRecord({ status: 'IDLE', data: null, ids: null, lastAction: null });
  return ObjectReducer<OffersStateRecord>(
    [
      StatusReducer(A.OFFERS.FETCH),
      on<OffersStateRecord>(A.OFFERS.FETCH.SUCCESS, (state, action) => {
        const payload =
          payloadOf<{ params?: { offerVisibilityType?: OfferVisibilityType }; data?: unknown } | undefined>(action) ??
          {};
        const answer = payload.data;
        if (!Array.isArray(answer)) return state.set('ids', null);
        const visibility = payload.params?.offerVisibilityType ?? DEFAULT_OFFER;
        const { data, ids } = mergeOffers(state.data, answer, visibility);
        return state.set('data', data).set('ids', ids);
      }),
      // The user's own offers leave with the user; the content server's stay.
      on<OffersStateRecord>(A.LOGOUT, (state) =>
        state.merge(initialRecord).set('data', offersKeptAtLogout(state.data)),
      ),
      LastActionReducer(),
    ],
    initialRecord,
  );
}

/** Checking a programme voucher code. */
export function VoucherValidateReducer() {
  const initialRecord = new VoucherValidateStateRecord({ status: 'IDLE' });
  return FetchSliceReducer([A.VOUCHER.VALIDATE.POST], initialRecord, [A.VOUCHER.VALIDATE.RESET, A.LOGOUT]);
}

/** Redeeming a programme voucher code as an order. */
export function VoucherApplyReducer() {
  const initialRecord = new VoucherApplyStateRecord({ status: 'IDLE' });
  return FetchSliceReducer([A.VOUCHER.APPLY.POST], initialRecord, [A.VOUCHER.APPLY.RESET, A.LOGOUT]);
}
