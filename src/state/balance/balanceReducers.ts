import type { RequestPayload } from '@/api/endpoints/endpointRequests';
import type { AnsweredPayload } from '@/api/endpoints/endpointAnswers';
import { List, OrderedMap } from 'immutable';

import { appActions as A } from '@/api/actions/appActions';
import { balanceMapper } from '@/api/mappers/mapperTables';
import { transformObj } from '@/api/mappers/transformObj';

import { ResetReducer } from '../reducers/FetchSliceReducer';
import { on } from '../reducers/ActionReducer';
import { LastActionReducer } from '../reducers/LastActionReducer';
import { ListReducer } from '../reducers/ListReducer';
import { ObjectReducer } from '../reducers/ObjectReducer';
import { StatusReducer } from '../reducers/StatusReducer';
import { payloadOf } from '../reducers/SubReducer';
import { BaseRecord } from '../records/BaseRecord';
import { paiseToRupees } from './paiseToRupees';

/**
 * The pocket-money set-ups by child id, and beside them the details asked for
 * a user after an order, by user id; null before the list has arrived.
 */
export class PocketMoneySetupsStateRecord extends BaseRecord({
  data: null as OrderedMap<unknown, unknown> | null,
  ids: null as List<unknown> | null,
}) {}

/** A person's id as a balance answer keys it. */
export type BalancePersonId = string | number;

/** One person's balance entry, in rupees; `others` stays in paise as sent. */
export interface BalanceEntry {
  personId: BalancePersonId;
  balance: number | null;
  lienAmount: number | null;
  [field: string]: unknown;
}

/** One person's balance entry, in rupees; `others` stays in paise as sent. */
export function toBalanceEntry(entry: unknown): BalanceEntry {
  const fields = (entry && typeof entry === 'object' ? entry : {}) as Record<string, unknown>;
  return {
    ...fields,
    personId: fields.personId as BalancePersonId,
    balance: paiseToRupees(fields.balance),
    lienAmount: paiseToRupees(fields.lienAmount),
  };
}

/** Every person's balance entry by person id, in the answer's order. */
export class BalanceStateRecord extends BaseRecord({
  data: OrderedMap<BalancePersonId, BalanceEntry>(),
  ids: List<BalancePersonId>(),
}) {}

/** Every person's card balance and lien, in rupees. */
export function BalanceReducer() {
  const initialRecord = new BalanceStateRecord({ status: 'IDLE', data: OrderedMap(), ids: List(), lastAction: null });
  return ObjectReducer<BalanceStateRecord>(
    [
      StatusReducer(A.BALANCE.FETCH, initialRecord),
      StatusReducer(A.ACCOUNT.BALANCE.FETCH, initialRecord),
      // The refresh flag belongs to the request now running, not to an earlier one.
      on<BalanceStateRecord>([A.BALANCE.FETCH.INIT, A.ACCOUNT.BALANCE.FETCH.INIT], (state, action) => {
        const silent = payloadOf<RequestPayload<'BALANCE.FETCH.INIT'>>(action)?.params?.isSilentBalanceFetch;
        return state.set('params', { ...state.params, isSilentBalanceFetch: silent === true });
      }),
      ListReducer(A.BALANCE.FETCH, initialRecord, 'personId', balanceMapper, toBalanceEntry),
      on<BalanceStateRecord>(A.ACCOUNT.BALANCE.FETCH.SUCCESS, (state, action) => {
        const entry = toBalanceEntry(
          transformObj(payloadOf<AnsweredPayload<'ACCOUNT.BALANCE.FETCH.INIT'>>(action).data, balanceMapper),
        );
        return state.set('data', state.data.set(entry.personId, entry));
      }),
      ResetReducer<BalanceStateRecord>(A.LOGOUT, initialRecord),
      LastActionReducer(),
    ],
    initialRecord,
  );
}

/** The pocket-money set-ups by child, and per-user details asked for after an order. */
export function PocketMoneyReducer() {
  const initialRecord = new PocketMoneySetupsStateRecord({ status: 'IDLE', ids: null, lastAction: null });
  return ObjectReducer<PocketMoneySetupsStateRecord>(
    [
      ListReducer(A.POCKET_MONEY.FETCH, initialRecord, 'childId'),
      StatusReducer(A.POCKET_MONEY.USER.FETCH, initialRecord),
      on(A.POCKET_MONEY.USER.FETCH.SUCCESS, (state, action) => {
        const { params, data } = payloadOf<AnsweredPayload<'POCKET_MONEY.USER.FETCH.INIT'>>(action);
        // Details are kept only beside a pocket-money list that has arrived.
        if (state.data === null) return state;
        return state.set('data', state.data.set(params?.userId, data));
      }),
      ResetReducer(A.LOGOUT, initialRecord),
      LastActionReducer(),
    ],
    initialRecord,
  );
}
