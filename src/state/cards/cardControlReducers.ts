import type { ActionPayload, UncheckedPayload, StoreAction } from '../storeAction';
import type { RequestPayload } from '@/api/endpoints/endpointRequests';
import type { AnsweredPayload } from '@/api/endpoints/endpointAnswers';
import { List, OrderedMap } from 'immutable';

import { appActions as A } from '@/api/actions/appActions';
import { categoryControlMapper } from '@/api/mappers/mapperTables';
import { setupVevaSdk } from '@/foundation/native/setupVevaSdk';
import { isNumeric } from '@/foundation/utils/isNumeric';

import { ResetReducer } from '../reducers/FetchSliceReducer';
import { on } from '../reducers/ActionReducer';
import { convertArrayToMap } from '@/api/mappers/convertArrayToMap';
import { FetchReducer } from '../reducers/FetchReducer';
import { LastActionReducer } from '../reducers/LastActionReducer';
import { ListReducer } from '../reducers/ListReducer';
import { isPlainObject } from '@/foundation/utils/isPlainObject';
import { deepMergeValue } from '@/foundation/utils/mergeValues';
import { ObjectReducer } from '../reducers/ObjectReducer';
import { StatusReducer } from '../reducers/StatusReducer';
import { payloadOf } from '../reducers/SubReducer';
import { VevaCardTokenRecord, type AnswerId } from '../records/cardRecords';
import { BaseRecord } from '../records/BaseRecord';

const CC = A.CARD.CATEGORY_CONTROL;

/** The key of the highest limits inside a card's control map. */
export const MAX_ALLOWED_LIMIT = 'maxAllowedLimit';

/** One payment method's control of a card, as the controls answer gives it. */
export interface CategoryControl {
  txnCode: string;
  txnLimit?: number | null;
  isActive?: boolean;
  [field: string]: unknown;
}

/** A card's id, as the answer that named it holds it. */
export type CardId = string | number;

/** A card's controls by payment method, beside its highest limits under `MAX_ALLOWED_LIMIT`. */
export type CardControls = OrderedMap<string, unknown>;

/**
 * The transaction-control slice: each card's controls (`data`), the payment
 * methods its answer listed (`ids`) and, while a change waits, the controls
 * shown before it (`previousData`).
 */
export class TransactionControlStateRecord extends BaseRecord({
  form: OrderedMap<CardId, unknown>(),
  data: OrderedMap<CardId, CardControls>(),
  ids: OrderedMap<CardId, List<string>>(),
  previousData: OrderedMap<CardId, CardControls | null>(),
}) {}

type ControlState = TransactionControlStateRecord;

/** Stores a controls answer under the card it names, and ends any pending change of that card. */
function storeControls(state: ControlState, answer: unknown): ControlState {
  if (!isPlainObject(answer) || answer.card_id === undefined || answer.card_id === null) return state;
  const cardId = answer.card_id as CardId;
  const list: Record<string, unknown>[] = Array.isArray(answer.data) ? answer.data : [];
  const controls: CardControls = convertArrayToMap<string, unknown>(list, 'txnCode', categoryControlMapper).set(
    MAX_ALLOWED_LIMIT,
    answer.max_allowed_limits,
  );
  const codes = list.map((item) => item?.txn_type as string);
  return state
    .set('data', state.data.set(cardId, controls))
    .set('ids', state.ids.set(cardId, List(codes)))
    .set('previousData', state.previousData.set(cardId, null));
}

/**
 * A card's payment-method controls and limits. A change shows at once and
 * the controls shown before it are kept until the answer, so a refusal puts
 * them back.
 */
export function TransactionControlReducer() {
  const initialRecord = new TransactionControlStateRecord({
    status: 'IDLE',
    form: OrderedMap(),
    data: OrderedMap(),
    ids: OrderedMap(),
    previousData: OrderedMap(),
    lastAction: null,
  });
  return ObjectReducer<ControlState>(
    [
      StatusReducer(CC.FETCH),
      on<ControlState>(CC.FETCH.SUCCESS, (state, action) =>
        storeControls(state, payloadOf<AnsweredPayload<'CARD.CATEGORY_CONTROL.FETCH.INIT'>>(action).data),
      ),
      StatusReducer(CC.POST),
      on<ControlState>(CC.POST.INIT, (state, action) => {
        const { params, form } = payloadOf<RequestPayload<'CARD.CATEGORY_CONTROL.POST.INIT'>>(action);
        const cardId = params?.card_id;
        if (!Array.isArray(form) || form.length === 0 || cardId === undefined || cardId === null) return state;
        const key = cardId as CardId;
        const shown = state.data.get(key);
        let next: CardControls = convertArrayToMap(form, 'txnCode');
        if (shown?.has(MAX_ALLOWED_LIMIT)) next = next.set(MAX_ALLOWED_LIMIT, shown.get(MAX_ALLOWED_LIMIT));
        // A change that replaces one still waiting keeps the controls shown
        // before the first: those are the last the backend confirmed.
        const confirmed = state.previousData.get(key) ?? shown ?? null;
        return state.set('previousData', state.previousData.set(key, confirmed)).set('data', state.data.set(key, next));
      }),
      on<ControlState>(CC.POST.FAILED, (state, action) => {
        const cardId = payloadOf<RequestPayload<'CARD.CATEGORY_CONTROL.POST.INIT'>>(action)?.params?.card_id;
        if (cardId === undefined || cardId === null) return state;
        const key = cardId as CardId;
        const previous = state.previousData.get(key);
        if (!previous) return state;
        return state.set('data', state.data.set(key, previous)).set('previousData', state.previousData.set(key, null));
      }),
      on<ControlState>(CC.POST.SUCCESS, (state, action) =>
        storeControls(state, payloadOf<AnsweredPayload<'CARD.CATEGORY_CONTROL.POST.INIT'>>(action).data),
      ),
      ResetReducer<ControlState>([CC.RESET, A.LOGOUT], initialRecord),
      LastActionReducer(),
    ],
    initialRecord,
  );
}

/** A card's policy as the policy answer lists it. */
export interface CardPolicy {
  CardId?: AnswerId;
  [field: string]: unknown;
}

/** The card policies by card id. */
export class TransactionPolicyStateRecord extends BaseRecord({
  form: OrderedMap<string, unknown>(),
  data: OrderedMap<AnswerId, CardPolicy>(),
}) {}

/** The card policies by card id. */
export function TransactionPolicyReducer() {
  const initialRecord = new TransactionPolicyStateRecord({
    status: 'IDLE',
    form: OrderedMap(),
    data: OrderedMap(),
    lastAction: null,
  });
  return ObjectReducer<TransactionPolicyStateRecord>(
    [
      ListReducer(A.CARD.POLICY.FETCH, initialRecord, 'CardId'),
      StatusReducer(A.CARD.POLICY.POST),
      ResetReducer([A.CARD.POLICY.RESET, A.LOGOUT], initialRecord),
      LastActionReducer(),
    ],
    initialRecord,
  );
}

const twoDecimals = (value: unknown) => (isNumeric(value) ? Number(value).toFixed(2) : value);

/** An account's limits as the limits answer gives them, the two limits as texts with two decimals. */
export interface AccountLimits {
  /** A text with two decimals when the answer gave a number; else as given. */
  credit?: { credit_limit?: unknown; [field: string]: unknown };
  debit?: { debit_limit?: unknown; [field: string]: unknown };
  [field: string]: unknown;
}

/** Per person, the account's available credit and debit limits. */
export class AvailableLimitStateRecord extends BaseRecord({
  data: OrderedMap<AnswerId, AccountLimits>(),
}) {}

/** Per person, the account's available credit and debit limits, as texts with two decimals. */
export function AvailableLimitReducer() {
  const initialRecord = new AvailableLimitStateRecord({ status: 'IDLE', data: OrderedMap() });
  return ObjectReducer<AvailableLimitStateRecord>(
    [
      StatusReducer(A.ACCOUNT.AVAILABLE_LIMIT.FETCH),
      on<AvailableLimitStateRecord>(A.ACCOUNT.AVAILABLE_LIMIT.FETCH.SUCCESS, (state, action) => {
        const { params, data: answer } = payloadOf<AnsweredPayload<'ACCOUNT.AVAILABLE_LIMIT.FETCH.INIT'>>(action);
        const personId = params?.personId;
        if (personId === undefined || personId === null || !isPlainObject(answer)) return state;
        if (Object.keys(answer).length === 0) return state;
        const limits: AccountLimits = { ...answer };
        if (isPlainObject(answer.credit)) {
          limits.credit = { ...answer.credit, credit_limit: twoDecimals(answer.credit.credit_limit) };
        }
        if (isPlainObject(answer.debit)) {
          limits.debit = { ...answer.debit, debit_limit: twoDecimals(answer.debit.debit_limit) };
        }
        return state.set('data', state.data.set(personId as AnswerId, limits));
      }),
      ResetReducer(A.LOGOUT, initialRecord),
      LastActionReducer(),
    ],
    initialRecord,
  );
}

/** A card's issuer pages: the full card, and setting its PIN. */
export interface CardViews {
  cardUrl?: string | null;
  pinUrl?: string | null;
  [field: string]: unknown;
}

/** Per card, the issuer's pages; `params.loadingCard` while the full card is being fetched. */
export class M2pViewsStateRecord extends BaseRecord({
  data: OrderedMap<AnswerId, CardViews>(),
  ids: List<AnswerId>(),
}) {}

function setViewField(
  state: M2pViewsStateRecord,
  action: StoreAction,
  field: 'cardUrl' | 'pinUrl',
  value: string | null | undefined,
): M2pViewsStateRecord {
  const cardId = payloadOf<ActionPayload<{ cardId?: AnswerId | null }>>(action)?.params?.cardId;
  if (cardId === undefined || cardId === null) return state;
  return state.set('data', state.data.set(cardId, { ...(state.data.get(cardId) ?? {}), [field]: value }));
}

/** Per card, the issuer's pages with the full card and for setting the PIN. */
export function M2pViewsReducer() {
  const initialRecord = new M2pViewsStateRecord({ status: 'IDLE', data: OrderedMap(), ids: List(), lastAction: null });
  const M = A.M2P;
  return ObjectReducer<M2pViewsStateRecord>(
    [
      StatusReducer(M.CARD_VIEW.FETCH),
      StatusReducer(M.SET_PIN_VIEW.FETCH),
      on(M.CARD_VIEW.FETCH.SUCCESS, (state, action) =>
        setViewField(
          state,
          action,
          'cardUrl',
          payloadOf<AnsweredPayload<'M2P.CARD_VIEW.FETCH.INIT'>>(action).data?.url,
        ),
      ),
      on(M.CARD_VIEW.RESET, (state, action) => setViewField(state, action, 'cardUrl', null)),
      on(M.SET_PIN_VIEW.FETCH.SUCCESS, (state, action) =>
        setViewField(
          state,
          action,
          'pinUrl',
          payloadOf<AnsweredPayload<'M2P.SET_PIN_VIEW.FETCH.INIT'>>(action).data?.url,
        ),
      ),
      on(M.CARD_VIEW.POPULATE, (state, action) => {
        const views = payloadOf<UncheckedPayload>(action)?.data;
        if (!isPlainObject(views)) return state;
        return state.set('data', deepMergeValue(state.data, views));
      }),
      ResetReducer(A.LOGOUT, initialRecord),
      LastActionReducer(),
    ],
    initialRecord,
  );
}

/** The card platform's token, and (`form.individual_id`) whom it was asked for. */
export class CardTokenStateRecord extends BaseRecord({
  data: new VevaCardTokenRecord(),
  form: {} as { individual_id?: AnswerId | null; [field: string]: unknown },
}) {}

/** The card platform's token; its arrival sets the platform up. */
export function CardTokenReducer() {
  const initialRecord = new CardTokenStateRecord({ status: 'IDLE', data: new VevaCardTokenRecord(), lastAction: null });
  return ObjectReducer<CardTokenStateRecord>(
    [
      FetchReducer(A.CARD.TOKEN.GENERATE),
      on<CardTokenStateRecord>(A.CARD.TOKEN.GENERATE.SUCCESS, (state, action) => {
        const { data: answer, form } = payloadOf<AnsweredPayload<'CARD.TOKEN.GENERATE.INIT'>>(action);
        const token = answer?.token;
        if (typeof token === 'string' && token.length > 0) {
          void setupVevaSdk(form?.individual_id ?? state.form?.individual_id, token);
        }
        return state;
      }),
      ResetReducer(A.LOGOUT, initialRecord),
      LastActionReducer(),
    ],
    initialRecord,
  );
}
