import { List, OrderedMap } from 'immutable';

import { appActions as A } from '@/api/actions/appActions';
import { cardPlanDataMapper } from '@/api/mappers/mapperTables';
import { CARD_AND_PRODUCT_CODES } from '@/foundation/constants/appConstantsOrders';

import { ActionReducer } from '../reducers/ActionReducer';
import { convertArrayToMap } from '@/api/mappers/convertArrayToMap';
import { FetchReducer } from '../reducers/FetchReducer';
import { LastActionReducer } from '../reducers/LastActionReducer';
import { ListReducer } from '../reducers/ListReducer';
import { isPlainObject } from '@/foundation/utils/isPlainObject';
import { ObjectReducer } from '../reducers/ObjectReducer';
import { StatusReducer } from '../reducers/StatusReducer';
import { payloadOf } from '../reducers/SubReducer';
import { AddAddress, CardOrderRequest, CardPLanData } from '../records/cardRecords';
import { StateRecord } from '../records/StateRecord';
import type { StoreAction } from '../storeAction';

const { PAYMENT_CARD_PRODUCT, VKYC_PRODUCT } = CARD_AND_PRODUCT_CODES;
const on = (types: string | string[], handler: (state: StateRecord, action: StoreAction) => StateRecord) =>
  ActionReducer<StateRecord>(types, undefined, handler);
const resetTo = (types: string | string[], initialRecord: StateRecord) =>
  on(types, (state) => state.merge(initialRecord));

function setPlans(state: StateRecord, action: StoreAction, productKey: string, plans: unknown): StateRecord {
  const personId = payloadOf(action)?.params?.personId;
  if (personId === undefined || personId === null) return state;
  // Per person, the plans of each product.
  const data = state.data as OrderedMap<unknown, OrderedMap<string, unknown>>;
  const products = data.get(personId) ?? OrderedMap<string, unknown>();
  return state.set('data', data.set(personId, products.set(productKey, plans)));
}

// The plans come as the answer's list, or under its "data" when the body wraps them.
const planList = (answer: unknown) =>
  Array.isArray(answer)
    ? answer
    : Array.isArray((answer as { data?: unknown } | null | undefined)?.data)
      ? (answer as { data: unknown[] }).data
      : null;

const plansOf = (answer: unknown) =>
  convertArrayToMap(planList(answer), 'id', cardPlanDataMapper, (plan) => new CardPLanData(plan));

/** Per person, the card plans and the video-KYC plans that may be ordered. */
export function CardPlanReducer() {
  const initialRecord = new StateRecord({ status: 'IDLE', data: OrderedMap(), ids: List(), lastAction: null });
  return ObjectReducer<StateRecord>(
    [
      StatusReducer(A.CARD.CARD_PLAN.FETCH),
      StatusReducer(A.USER.KYC.VKYC.PLAN.FETCH),
      on(A.CARD.CARD_PLAN.FETCH.SUCCESS, (state, action) =>
        setPlans(state, action, PAYMENT_CARD_PRODUCT, plansOf(payloadOf(action).data)),
      ),
      on(A.USER.KYC.VKYC.PLAN.FETCH.SUCCESS, (state, action) =>
        setPlans(state, action, VKYC_PRODUCT, plansOf(payloadOf(action).data)),
      ),
      on(A.CARD.CARD_PLAN.FETCH.FAILED, (state, action) => setPlans(state, action, PAYMENT_CARD_PRODUCT, null)),
      resetTo(A.LOGOUT, initialRecord),
      LastActionReducer(),
    ],
    initialRecord,
  );
}

/** The user's saved addresses by id. */
export function AddressListReducer() {
  const initialRecord = new StateRecord({ status: 'IDLE', data: null, lastAction: null });
  return ObjectReducer<StateRecord>(
    [ListReducer(A.USER.ADDRESS.FETCH, initialRecord, 'id'), resetTo(A.LOGOUT, initialRecord), LastActionReducer()],
    initialRecord,
  );
}

/** The address being entered: the city and state of its PIN code, and the saved result. */
export function NewAddressReducer() {
  const initialRecord = new StateRecord({
    status: 'IDLE',
    form: new AddAddress(),
    data: new AddAddress(),
    lastAction: null,
  });
  const CITY_STATE = A.USER.ADDRESS.CITY_STATE.FETCH;
  return ObjectReducer<StateRecord>(
    [
      on(CITY_STATE.SUCCESS, (state, action) => {
        const answer = payloadOf(action).data;
        if (!isPlainObject(answer)) return state;
        const found = Object.fromEntries(
          ['city', 'state'].filter((key) => key in answer).map((key) => [key, answer[key]]),
        );
        return state.set('data', (state.data as AddAddress).merge(found));
      }),
      StatusReducer(CITY_STATE),
      FetchReducer(A.USER.ADDRESS.POST),
      resetTo(A.LOGOUT, initialRecord),
      LastActionReducer(),
    ],
    initialRecord,
  );
}

/** The card order request, with the PIN-code check result merged in. */
export function CardOrderReducer() {
  const initialRecord = new StateRecord({ status: 'IDLE', form: new CardOrderRequest(), lastAction: null });
  return ObjectReducer<StateRecord>(
    [
      FetchReducer(A.CARD.ORDER.POST),
      StatusReducer(A.CARD.ORDER.REQUEST.POPULATE),
      resetTo(A.CARD.ORDER.RESET, initialRecord),
      on(A.USER.ADDRESS.VALIDATE.FETCH.SUCCESS, (state, action) => {
        const answer = payloadOf(action).data;
        if (!isPlainObject(answer)) return state;
        return state.set('form', (state.form as CardOrderRequest).merge(answer));
      }),
      resetTo(A.LOGOUT, initialRecord),
      LastActionReducer(),
    ],
    initialRecord,
  );
}
