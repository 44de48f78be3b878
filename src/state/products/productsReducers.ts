import type { UncheckedPayload, StoreAction } from '../storeAction';
import type { AnsweredPayload } from '@/api/endpoints/endpointAnswers';
import { List, Map as ImmutableMap, OrderedMap } from 'immutable';

import { appActions as A } from '@/api/actions/appActions';
import { paymentProductMapper } from '@/api/mappers/mapperTables';
import { transformObj } from '@/api/mappers/transformObj';

import { ResetReducer } from '../reducers/FetchSliceReducer';
import { on } from '../reducers/ActionReducer';
import { LastActionReducer } from '../reducers/LastActionReducer';
import { ObjectReducer } from '../reducers/ObjectReducer';
import { StatusReducer } from '../reducers/StatusReducer';
import { payloadOf } from '../reducers/SubReducer';
import { BaseRecord } from '../records/BaseRecord';

/** The card products that the older products slice keeps: plastic, metal and transit cards. */
export const CARD_PRODUCT_CODES = ['M2P_PAYMENT_CARD', 'M2P_PAYMENT_CARD_METAL_PRIMARY', 'M2P_NCMC_PAYMENT_CARD'];

/** A payment product as the products answer gives it, keyed by its card id. */
export interface PaymentProduct {
  card_id: string;
  person_id: string | number | null;
  is_primary?: boolean;
  is_ordered?: boolean;
  product?: { type?: number | string | null; code?: string | null } | null;
  [field: string]: unknown;
}

/** A pocket-money subscription as the products answer and the pause and resume answers give it. */
export interface PocketMoneySubscription {
  id: SubscriptionId;
  [field: string]: unknown;
}

export type SubscriptionId = string | number;

/** A card's status as the status answer gives it, or as a change in flight shows it. */
export interface CardStatusEntry {
  cardStatus?: string | null;
  [field: string]: unknown;
}

export interface ProductsData {
  paymentProducts: OrderedMap<string, PaymentProduct>;
  persons: unknown;
  paymentProductIds: List<string>;
  pocketMoneyProducts: OrderedMap<SubscriptionId, PocketMoneySubscription>;
  pocketMoneyIds: List<SubscriptionId>;
  productStatus: ImmutableMap<string, CardStatusEntry>;
}

function emptyProductsData(): ProductsData {
  return {
    paymentProducts: OrderedMap(),
    persons: OrderedMap(),
    paymentProductIds: List(),
    pocketMoneyProducts: OrderedMap(),
    pocketMoneyIds: List(),
    productStatus: ImmutableMap(),
  };
}

// The status shown before an optimistic change, per card, kept in `previousData`
// until the change is answered. A card that had no status of its own is kept as
// NO_STATUS, so that a rollback removes the optimistic entry again.
const NO_STATUS = Symbol('no status');

type PriorStatuses = ImmutableMap<string, CardStatusEntry | typeof NO_STATUS>;

/** The products slices: the family's payment products, subscriptions and card statuses. */
export class PocketMoneyStateRecord extends BaseRecord({
  isFetched: false,
  data: emptyProductsData(),
  previousData: ImmutableMap() as PriorStatuses,
}) {}

type ProductsState = PocketMoneyStateRecord;

function productsData(state: ProductsState): ProductsData {
  return state.data as ProductsData;
}

function withData(state: ProductsState, changes: Partial<ProductsData>): ProductsState {
  return state.set('data', { ...productsData(state), ...changes });
}

function storeSubscription(state: ProductsState, answer: unknown): ProductsState {
  const subscription = answer as PocketMoneySubscription | null | undefined;
  if (!subscription || subscription.id === undefined || subscription.id === null) return state;
  const { pocketMoneyProducts, pocketMoneyIds } = productsData(state);
  return withData(state, {
    pocketMoneyProducts: pocketMoneyProducts.set(subscription.id, subscription),
    pocketMoneyIds: pocketMoneyIds.includes(subscription.id) ? pocketMoneyIds : pocketMoneyIds.push(subscription.id),
  });
}

const OTHER_STATUS: Record<string, string> = { ACTIVE: 'INACTIVE', INACTIVE: 'ACTIVE' };

/** What a status change asks: the card and the status it asks for. */
interface StatusChange {
  params?: { card_id?: string | null; optimisicLoad?: boolean };
  form?: { card_status?: string };
}

/** The card of a change that is shown before it is answered, with its form; null for any other change. */
function optimisticChange(action: StoreAction): { cardId: string; form: NonNullable<StatusChange['form']> } | null {
  const { params = {}, form = {} } = payloadOf<StatusChange>(action) ?? {};
  const cardId = params.card_id;
  if (cardId === undefined || cardId === null || params.optimisicLoad !== true) return null;
  return { cardId, form };
}

function optimisticStatus(state: ProductsState, action: StoreAction): ProductsState {
  const change = optimisticChange(action);
  if (!change) return state;
  const { cardId, form } = change;
  const { productStatus } = productsData(state);
  const previous = state.previousData;
  // With two changes in flight, the first one's prior status is still the one the server holds.
  const kept = previous.has(cardId)
    ? previous
    : previous.set(cardId, productStatus.has(cardId) ? (productStatus.get(cardId) as CardStatusEntry) : NO_STATUS);
  return withData(state, { productStatus: productStatus.set(cardId, { cardStatus: form.card_status }) }).set(
    'previousData',
    kept,
  );
}

function rollBackStatus(state: ProductsState, action: StoreAction): ProductsState {
  const change = optimisticChange(action);
  if (!change) return state;
  const { cardId, form } = change;
  const { productStatus } = productsData(state);
  const previous = state.previousData;
  let restored: ImmutableMap<string, CardStatusEntry>;
  if (previous.has(cardId)) {
    const prior = previous.get(cardId);
    restored = prior === NO_STATUS ? productStatus.delete(cardId) : productStatus.set(cardId, prior as CardStatusEntry);
  } else {
    // Nothing known from before the change: the request asked to leave the other status.
    restored = productStatus.set(cardId, { cardStatus: OTHER_STATUS[form.card_status ?? ''] ?? null });
  }
  return withData(state, { productStatus: restored }).set('previousData', previous.delete(cardId));
}

/** A card's status as its change or fetch answers it, filed under the card asked about. */
interface StatusAnswered {
  params?: { card_id?: string | null };
  data: CardStatusEntry;
}

function answeredStatus(state: ProductsState, action: StoreAction): ProductsState {
  const { params = {}, data } = payloadOf<StatusAnswered>(action);
  const cardId = params.card_id;
  if (cardId === undefined || cardId === null) return state;
  const { productStatus } = productsData(state);
  return withData(state, { productStatus: productStatus.set(cardId, data) }).set(
    'previousData',
    state.previousData.delete(cardId),
  );
}

/** A pocket-money change as it answers: what it asked, and the subscription it changed. */
interface PocketMoneyActionPayload {
  form?: { action?: unknown };
  data: PocketMoneySubscription;
}

function initialProducts(): ProductsState {
  return new PocketMoneyStateRecord({ status: 'IDLE', isFetched: false, lastAction: null, data: emptyProductsData() });
}

function productsSlice(keepProduct: (product: PaymentProduct) => boolean) {
  const initialRecord = initialProducts();
  return ObjectReducer<ProductsState>(
    [
      StatusReducer(A.PRODUCTS.FETCH, initialRecord),
      on(A.PRODUCTS.FETCH.SUCCESS, (state, action) => {
        const { persons } = payloadOf<AnsweredPayload<'PRODUCTS.FETCH.INIT'>>(action).data;
        return (persons ? withData(state, { persons }) : state).set('isFetched', true);
      }),
      on(A.PRODUCTS.FETCH.SUCCESS, (state, action) => {
        const list = payloadOf<AnsweredPayload<'PRODUCTS.FETCH.INIT'>>(action).data.paymentProducts;
        if (!Array.isArray(list)) return state;
        const kept = list.filter(keepProduct);
        const paymentProducts = OrderedMap<string, PaymentProduct>(
          kept.map((item) => [item.card_id, transformObj(item, paymentProductMapper) as PaymentProduct]),
        );
        return withData(state, { paymentProducts, paymentProductIds: List(kept.map((item) => item.card_id)) });
      }),
      on(A.PRODUCTS.FETCH.SUCCESS, (state, action) => {
        const list = payloadOf<AnsweredPayload<'PRODUCTS.FETCH.INIT'>>(action).data.pocketMoneyProducts;
        if (!Array.isArray(list)) return state;
        return withData(state, {
          pocketMoneyProducts: OrderedMap<SubscriptionId, PocketMoneySubscription>(list.map((item) => [item.id, item])),
          pocketMoneyIds: List(list.map((item) => item.id)),
        });
      }),
      StatusReducer(A.POCKET_MONEY.V2.ACTION.POST, initialRecord),
      on(A.POCKET_MONEY.V2.ACTION.POST.SUCCESS, (state, action) => {
        const { form = {}, data } = payloadOf<PocketMoneyActionPayload>(action);
        if (form.action === 'CANCEL') {
          const { pocketMoneyProducts, pocketMoneyIds } = productsData(state);
          return withData(state, {
            pocketMoneyProducts: pocketMoneyProducts.delete(data.id),
            pocketMoneyIds: pocketMoneyIds.filter((id) => id !== data.id),
          });
        }
        if (form.action === 'PAUSE' || form.action === 'RESUME') return storeSubscription(state, data);
        return state;
      }),
      on(A.AUTOPAY.POLL.POST.SUCCESS, (state, action) =>
        storeSubscription(state, payloadOf<UncheckedPayload>(action).data),
      ),
      StatusReducer(A.CARD.STATUS.POST, initialRecord),
      StatusReducer(A.CARD.STATUS.FETCH, initialRecord),
      on(A.CARD.STATUS.POST.INIT, optimisticStatus),
      on(A.CARD.STATUS.POST.FAILED, rollBackStatus),
      on([A.CARD.STATUS.POST.SUCCESS, A.CARD.STATUS.FETCH.SUCCESS], answeredStatus),
      ResetReducer(A.LOGOUT, initialRecord),
      LastActionReducer(),
    ],
    initialRecord,
  );
}

/** The family's plastic, metal and transit cards, subscriptions and card statuses. */
export function ProductsListReducer() {
  return productsSlice((item) => CARD_PRODUCT_CODES.includes(item?.product?.code ?? ''));
}

/** The same with every payment product (rings and transit stickers too). */
export function ProductsListV2Reducer() {
  return productsSlice(() => true);
}
