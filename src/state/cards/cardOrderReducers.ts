import type { ActionPayload, StoreAction } from '../storeAction';
import type { AnsweredPayload } from '@/api/endpoints/endpointAnswers';
import { List, OrderedMap } from 'immutable';

import { appActions as A } from '@/api/actions/appActions';
import { cardPlanDataMapper } from '@/api/mappers/mapperTables';
import { CARD_AND_PRODUCT_CODES } from '@/foundation/constants/appConstantsOrders';

import { ResetReducer } from '../reducers/FetchSliceReducer';
import { on } from '../reducers/ActionReducer';
import { convertArrayToMap } from '@/api/mappers/convertArrayToMap';
import { FetchReducer } from '../reducers/FetchReducer';
import { LastActionReducer } from '../reducers/LastActionReducer';
import { ListReducer } from '../reducers/ListReducer';
import { isPlainObject } from '@/foundation/utils/isPlainObject';
import { ObjectReducer } from '../reducers/ObjectReducer';
import { StatusReducer } from '../reducers/StatusReducer';
import { payloadOf } from '../reducers/SubReducer';
import { BaseRecord } from '../records/BaseRecord';
import { AddAddress, CardOrderRequest, CardPLanData, type AnswerId } from '../records/cardRecords';

const { PAYMENT_CARD_PRODUCT, VKYC_PRODUCT } = CARD_AND_PRODUCT_CODES;

/** A product's plans by plan id; null once its plans could not be fetched. */
export type PlansById = OrderedMap<AnswerId, CardPLanData> | null;

/** A person's plans of each product (card, video KYC), by product code. */
export type ProductPlans = OrderedMap<string, PlansById>;

/** Per person (keyed as the request named them), the plans of each product. */
export class CardPlanStateRecord extends BaseRecord({
  data: OrderedMap<AnswerId, ProductPlans>(),
  ids: List<AnswerId>(),
}) {}

/**
 * A saved address as the address book answers it: the field names are the
 * book's own (`houseNo` is the first line, `addressLine1` the second,
 * `landMark`, and the pin code as `zipCode`), not the names the entry form uses.
 */
export type SavedAddress = {
  id: AnswerId;
  userId?: AnswerId | null;
  houseNo?: string | null;
  addressLine1?: string | null;
  landMark?: string | null;
  city?: string | null;
  state?: string | null;
  country?: string | null;
  zipCode?: string | number | null;
  isPrimary?: boolean | null;
  addressTypeId?: number | null;
};

/** The user's saved addresses by id; null before the book has first been fetched. */
export class AddressListStateRecord extends BaseRecord({
  data: null as OrderedMap<AnswerId, SavedAddress> | null,
  ids: null as List<AnswerId> | null,
}) {}

/** The address being entered (`form`) and its PIN code's city and state, then the saved address (`data`). */
export class NewAddressStateRecord extends BaseRecord({
  form: new AddAddress(),
  data: new AddAddress(),
}) {}

/** The card order request (`form`) and the order service's answer (`data`). */
export class CardOrderStateRecord extends BaseRecord({
  form: new CardOrderRequest(),
  data: {} as { [field: string]: unknown },
}) {}

function setPlans(
  state: CardPlanStateRecord,
  action: StoreAction,
  productKey: string,
  plans: PlansById,
): CardPlanStateRecord {
  const personId = payloadOf<ActionPayload<{ personId?: AnswerId | null }>>(action)?.params?.personId;
  if (personId === undefined || personId === null) return state;
  const products = state.data.get(personId) ?? OrderedMap<string, PlansById>();
  return state.set('data', state.data.set(personId, products.set(productKey, plans)));
}

// The answer is the list of plans; anything else holds none.
const planList = (answer: unknown) => (Array.isArray(answer) ? answer : null);

const plansOf = (answer: unknown): PlansById =>
  convertArrayToMap<AnswerId, CardPLanData>(
    planList(answer),
    'id',
    cardPlanDataMapper,
    (plan) => new CardPLanData(plan),
  );

/** Per person, the card plans and the video-KYC plans that may be ordered. */
export function CardPlanReducer() {
  const initialRecord = new CardPlanStateRecord({ status: 'IDLE', data: OrderedMap(), ids: List(), lastAction: null });
  const onPlans = on<CardPlanStateRecord>;
  return ObjectReducer<CardPlanStateRecord>(
    [
      StatusReducer(A.CARD.CARD_PLAN.FETCH),
      StatusReducer(A.USER.KYC.VKYC.PLAN.FETCH),
      onPlans(A.CARD.CARD_PLAN.FETCH.SUCCESS, (state, action) =>
        setPlans(
          state,
          action,
          PAYMENT_CARD_PRODUCT,
          plansOf(payloadOf<AnsweredPayload<'CARD.CARD_PLAN.FETCH.INIT'>>(action).data),
        ),
      ),
      onPlans(A.USER.KYC.VKYC.PLAN.FETCH.SUCCESS, (state, action) =>
        setPlans(
          state,
          action,
          VKYC_PRODUCT,
          plansOf(payloadOf<AnsweredPayload<'USER.KYC.VKYC.PLAN.FETCH.INIT'>>(action).data),
        ),
      ),
      onPlans(A.CARD.CARD_PLAN.FETCH.FAILED, (state, action) => setPlans(state, action, PAYMENT_CARD_PRODUCT, null)),
      ResetReducer(A.LOGOUT, initialRecord),
      LastActionReducer(),
    ],
    initialRecord,
  );
}

/** The user's saved addresses by id. */
export function AddressListReducer() {
  const initialRecord = new AddressListStateRecord({ status: 'IDLE', data: null, lastAction: null });
  return ObjectReducer<AddressListStateRecord>(
    [
      ListReducer(A.USER.ADDRESS.FETCH, initialRecord, 'id'),
      ResetReducer(A.LOGOUT, initialRecord),
      LastActionReducer(),
    ],
    initialRecord,
  );
}

/** The address being entered: the city and state of its PIN code, and the saved result. */
export function NewAddressReducer() {
  const initialRecord = new NewAddressStateRecord({
    status: 'IDLE',
    form: new AddAddress(),
    data: new AddAddress(),
    lastAction: null,
  });
  const CITY_STATE = A.USER.ADDRESS.CITY_STATE.FETCH;
  return ObjectReducer<NewAddressStateRecord>(
    [
      on<NewAddressStateRecord>(CITY_STATE.SUCCESS, (state, action) => {
        const answer = payloadOf<AnsweredPayload<'USER.ADDRESS.CITY_STATE.FETCH.INIT'>>(action).data;
        if (!isPlainObject(answer)) return state;
        const found = Object.fromEntries(
          ['city', 'state'].filter((key) => key in answer).map((key) => [key, answer[key]]),
        );
        return state.set('data', state.data.merge(found));
      }),
      StatusReducer(CITY_STATE),
      FetchReducer(A.USER.ADDRESS.POST),
      ResetReducer(A.LOGOUT, initialRecord),
      LastActionReducer(),
    ],
    initialRecord,
  );
}

/** The card order request, with the PIN-code check result merged in. */
export function CardOrderReducer() {
  const initialRecord = new CardOrderStateRecord({ status: 'IDLE', form: new CardOrderRequest(), lastAction: null });
  return ObjectReducer<CardOrderStateRecord>(
    [
      FetchReducer(A.CARD.ORDER.POST),
      StatusReducer(A.CARD.ORDER.REQUEST.POPULATE),
      ResetReducer(A.CARD.ORDER.RESET, initialRecord),
      on<CardOrderStateRecord>(A.USER.ADDRESS.VALIDATE.FETCH.SUCCESS, (state, action) => {
        const answer = payloadOf<AnsweredPayload<'USER.ADDRESS.VALIDATE.FETCH.INIT'>>(action).data;
        if (!isPlainObject(answer)) return state;
        return state.set('form', state.form.merge(Object.entries(answer)));
      }),
      ResetReducer(A.LOGOUT, initialRecord),
      LastActionReducer(),
    ],
    initialRecord,
  );
}
