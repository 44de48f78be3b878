/*
 * Reads a person's cards, their status and their controls from the store, and wraps the requests
 * that load or change them. Store slices are selected as they are and narrowed in useMemo, and the
 * results are memoised too, so callers can list them in effect dependencies. A request is
 * dispatched as an action and its answer comes back through the store, not as a return value.
 * Requests with a missing id are dropped silently.
 */
import { useCallback, useMemo } from 'react';

import { appActions as A } from '@/api/actions/appActions';
import { defineAction } from '@/api/actions/defineAction';
import { selectCardControls } from '@/state/cards/cardControlSelectors';
import { selectAppSettings } from '@/state/config/appConfigSelectors';
import { selectPersonAttributeValue } from '@/state/content/personAttributeSelectors';
import { selectPerson, selectPersons } from '@/state/family/familySelectors';
import type { PersonEntry } from '@/state/family/personEntries';
import type { CardControls, CategoryControl } from '@/state/cards/cardControlReducers';
import type { PaymentProduct } from '@/state/products/productsReducers';
import { selectPaymentProduct } from '@/state/products/productSelectors';
import { sameId } from '@/state/records/sameId';
import type { RootState } from '@/state/rootReducer';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import type { SpendingControl } from '@/api/endpoints/entries/moneyCardsRequests';

import { runCardStatusChange } from './cardLockSequence';

export const PAYMENT_CARD_TYPE = 3;
/**
 * Compare with the values and not the key names: M2P_METAL_CARD and M2P_NCMC_CARD hold codes
 * spelled differently from their keys.
 */
export const PRODUCT_CODES = Object.freeze({
  M2P_PAYMENT_CARD: 'M2P_PAYMENT_CARD',
  M2P_METAL_CARD: 'M2P_PAYMENT_CARD_METAL_PRIMARY',
  M2P_NCMC_CARD: 'M2P_NCMC_PAYMENT_CARD',
  M2P_PAYMENT_NCMC_STICKER: 'M2P_PAYMENT_NCMC_STICKER',
});

/** The one not-found record: the same instance on every call, so callers see no change. */
export const EMPTY_CARD: Readonly<Partial<PaymentProduct>> = Object.freeze({});

type Products = RootState['productsListV2']['data']['paymentProducts'];
const productsOf = (state: RootState): Products => state.productsListV2.data.paymentProducts;
const codeOf = (product: PaymentProduct) => product.product?.code;
/**
 * Number lets a type held as "3" match PAYMENT_CARD_TYPE; a missing type becomes NaN, which equals
 * nothing.
 */
const typeOf = (product: PaymentProduct) => Number(product.product?.type);

/**
 * The first match in the collection's order wins. As a miss gives EMPTY_CARD, which is truthy,
 * callers have to test a field such as card_id and not the record itself.
 */
function firstCard(products: Products, test: (product: PaymentProduct) => boolean): Readonly<Partial<PaymentProduct>> {
  return products.find(test) ?? EMPTY_CARD;
}

/** A person of the card list: by its key, else by the record's person id (the list is keyed by the login id). */
function cardListPerson(state: RootState, personId: unknown): PersonEntry | undefined {
  // The scan runs only when the lookup by key finds nothing; if it misses too, the result is
  // undefined.
  return (
    selectPerson(state, personId, 'personListV2') ??
    selectPersons(state, 'personListV2').find((person) => sameId(person.personId, personId))
  );
}

/**
 * The selector returns the whole collection and the search happens in useMemo. Building the data
 * object inside the selector would give a new reference each time and redraw the component on
 * unrelated store changes.
 */
function useCardByCode(personId: unknown, code: string) {
  const products = useAppSelector(productsOf);
  return useMemo(
    () => ({ data: firstCard(products, (p) => sameId(p.person_id, personId) && codeOf(p) === code) }),
    [products, personId, code],
  );
}

export const useMetalCard = (personId: unknown) => useCardByCode(personId, PRODUCT_CODES.M2P_METAL_CARD);

/**
 * The setting and the order attribute are returned beside the card and do not filter it, so data
 * can be EMPTY_CARD while isVisible is true. The attribute is passed on as the selector gives it,
 * not turned into a boolean.
 */
export function useNcmcCard(personId: unknown) {
  const { data } = useCardByCode(personId, PRODUCT_CODES.M2P_NCMC_CARD);
  const isVisible = useAppSelector((s) => selectAppSettings(s).ncmcCardDummyVisible);
  const ordered = useAppSelector((s) => selectPersonAttributeValue(s, 'NCMC_CARD_ORDER'));
  return useMemo(() => ({ data, isVisible, isOrderedAttributeExists: ordered }), [data, isVisible, ordered]);
}

export function usePrimaryPaymentCard(personId: unknown) {
  const products = useAppSelector(productsOf);
  return useMemo(
    () => ({
      data: firstCard(
        products,
        (p) => sameId(p.person_id, personId) && typeOf(p) === PAYMENT_CARD_TYPE && p.is_primary === true,
      ),
    }),
    [products, personId],
  );
}

/**
 * A null personCards means no person was given, while an empty array means none of the person's
 * payment cards are in the store. Read isFetched as well, to tell a list still to come from one
 * that is really empty.
 */
export function usePersonCards(personId: unknown) {
  const products = useAppSelector(productsOf);
  const isFetched = useAppSelector((s) => s.productsListV2.isFetched === true);
  const personCards = useMemo(() => {
    if (personId === null || personId === undefined || personId === '') return null;
    return products
      .valueSeq()
      .filter((p) => sameId(p.person_id, personId) && typeOf(p) === PAYMENT_CARD_TYPE)
      .toArray();
  }, [products, personId]);
  return useMemo(() => ({ personCards, isFetched }), [personCards, isFetched]);
}

/**
 * A numeric 0 is not missing, so it passes as an id.
 */
const missing = (id: unknown) => id === null || id === undefined || id === '';

export function usePaymentCard(cardId: unknown) {
  const dispatch = useAppDispatch();
  const cardData = useAppSelector((s) => selectPaymentProduct(s, cardId));
  const cardViewUrl = useAppSelector((s) => s.m2pViews.data.find((_, key) => sameId(key, cardId))?.cardUrl);
  // This flag belongs to the whole slice, so it is also true while another card's view loads.
  const isLoading = useAppSelector((s) => s.m2pViews.isLoading === true);
  const isIssuancePending = missing(cardId);
  const personOfCard = cardData?.person_id;
  // The owner's id comes from the card's own record, so nothing is requested before that record is
  // in the store. Its arrival gives fetch a new identity, which runs again any effect that lists
  // it.
  const fetch = useCallback(() => {
    if (isIssuancePending || missing(personOfCard)) return;
    dispatch(defineAction(A.M2P.CARD_VIEW.FETCH.INIT)({ userId: personOfCard, loadingCard: true, cardId }));
  }, [dispatch, isIssuancePending, personOfCard, cardId]);
  const reset = useCallback(() => {
    if (isIssuancePending) return;
    dispatch(defineAction(A.M2P.CARD_VIEW.RESET)({ cardId }));
  }, [dispatch, isIssuancePending, cardId]);
  return useMemo(
    () => ({ cardData, cardViewUrl, isIssuancePending, fetch, reset, isLoading }),
    [cardData, cardViewUrl, isIssuancePending, fetch, reset, isLoading],
  );
}

export function useCardStatus(personId: unknown, cardId: unknown) {
  const dispatch = useAppDispatch();
  // The status map is looked up by string key, so a card id of 17 is read as "17".
  const cardStatus = useAppSelector((s) =>
    missing(cardId) ? undefined : s.productsListV2.data.productStatus.get(String(cardId))?.cardStatus,
  );
  const isLoading = useAppSelector((s) => s.productsListV2.status === 'LOADING');
  const accountHolderId = useAppSelector((s) => cardListPerson(s, personId)?.accountHolderId);
  // The account holder only opens the gate here: without one neither request goes out, but its id
  // is not sent in them.
  const disabled = missing(cardId) || missing(accountHolderId);
  const fetch = useCallback(() => {
    if (disabled) return;
    dispatch(defineAction(A.CARD.STATUS.FETCH.INIT)({ card_id: cardId }));
  }, [dispatch, disabled, cardId]);
  // The dispatch is handed to runCardStatusChange as a callback, so that function decides when the
  // request goes out.
  const changeStatus = useCallback(
    (targetStatus: string, optimisicLoad = true) =>
      runCardStatusChange(cardId, targetStatus, () => {
        if (disabled) return;
        dispatch(
          defineAction(A.CARD.STATUS.POST.INIT)(
            { card_id: cardId, personId, auto: false, optimisicLoad },
            { card_status: targetStatus },
          ),
        );
      }),
    [dispatch, disabled, cardId, personId],
  );
  return useMemo(() => ({ cardStatus, isLoading, fetch, changeStatus }), [cardStatus, isLoading, fetch, changeStatus]);
}

export function useCardPolicy(personId: unknown, cardId: unknown) {
  const dispatch = useAppDispatch();
  const data = useAppSelector((s) => selectCardControls(s, cardId));
  const isLoading = useAppSelector((s) => s.transactionControl.isLoading === true);
  const accountHolderId = useAppSelector((s) => cardListPerson(s, personId)?.accountHolderId);
  // Depends on the card alone, so an effect that lists fetch runs once per card and not again
  // after each answer that changes data.
  const fetch = useCallback(() => {
    if (missing(cardId)) return;
    dispatch(defineAction(A.CARD.CATEGORY_CONTROL.FETCH.INIT)({ card_id: cardId }));
  }, [dispatch, cardId]);
  // Saving also needs the account holder, which goes into the request, whereas loading needs only
  // the card.
  const update = useCallback(
    (controls: readonly SpendingControl[]) => {
      if (missing(cardId) || missing(accountHolderId)) return;
      dispatch(defineAction(A.CARD.CATEGORY_CONTROL.POST.INIT)({ card_id: cardId, accountHolderId }, controls));
    },
    [dispatch, cardId, accountHolderId],
  );
  return useMemo(() => ({ data, isLoading, fetch, update }), [data, isLoading, fetch, update]);
}

/** The categories of the card switched off, in the collection's order; an entry without the flag is not. */
export function disabledModesOf(collection: CardControls | null | undefined): string[] | null {
  if (!collection) return null;
  // The collection can hold values that are not category entries, so only objects with a defined
  // txnCode are kept before their flag is read.
  const entries = collection
    .valueSeq()
    .toArray()
    .filter((entry): entry is CategoryControl => !!entry && typeof entry === 'object' && 'txnCode' in entry)
    .filter((entry) => entry.txnCode !== undefined);
  // With A switched off, B on and C without a flag, the result is ["A"]. When nothing is off it is
  // null and not an empty array, so callers can test against null.
  const codes = entries.filter((entry) => entry.isActive === false).map((entry) => entry.txnCode);
  return codes.length > 0 ? codes : null;
}

/**
 * Requests nothing by itself: some component has to call fetch of useCardPolicy for the same card.
 * Until controls are stored the answer is false, so a card not yet loaded raises no alert.
 */
export function useIsAnyPaymentMethodDisabled(personId: unknown, cardId: unknown) {
  const { data } = useCardPolicy(personId, cardId);
  return useMemo(() => {
    const disabledModes = disabledModesOf(data);
    return { isAnyPaymentMethodDisabled: disabledModes !== null, disabledModes };
  }, [data]);
}
