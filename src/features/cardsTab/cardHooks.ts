import { useCallback, useMemo } from 'react';

import { appActions as A } from '@/api/actions/appActions';
import { defineAction } from '@/api/actions/defineAction';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';

import { runCardStatusChange } from './cardLockSequence';
import { personRecord, read, samePerson, valuesIn } from './storeReads';

export const PAYMENT_CARD_TYPE = 3;
export const PRODUCT_CODES = Object.freeze({
  M2P_PAYMENT_CARD: 'M2P_PAYMENT_CARD',
  M2P_METAL_CARD: 'M2P_PAYMENT_CARD_METAL_PRIMARY',
  M2P_NCMC_CARD: 'M2P_NCMC_PAYMENT_CARD',
  M2P_PAYMENT_NCMC_STICKER: 'M2P_PAYMENT_NCMC_STICKER',
});

/** The one not-found record: the same instance on every call, so callers see no change. */
export const EMPTY_CARD: Readonly<Record<string, any>> = Object.freeze({});

const productsOf = (state: any) => read(state.productsListV2.data, 'paymentProducts');
const codeOf = (product: any) => read(read(product, 'product'), 'code');
const typeOf = (product: any) => Number(read(read(product, 'product'), 'type'));

function firstCard(products: unknown, test: (product: any) => boolean): any {
  return valuesIn(products).find(test) ?? EMPTY_CARD;
}

function useCardByCode(personId: unknown, code: string) {
  const products = useAppSelector(productsOf);
  return useMemo(
    () => ({ data: firstCard(products, (p) => samePerson(read(p, 'person_id'), personId) && codeOf(p) === code) }),
    [products, personId, code],
  );
}

export const useMetalCard = (personId: unknown) => useCardByCode(personId, PRODUCT_CODES.M2P_METAL_CARD);

export function useNcmcCard(personId: unknown) {
  const { data } = useCardByCode(personId, PRODUCT_CODES.M2P_NCMC_CARD);
  const isVisible = useAppSelector((s) => read(read(s.appConfig.data, 'config'), 'ncmcCardDummyVisible'));
  const ordered = useAppSelector((s) => read(read(s.personAttributes.data, 'NCMC_CARD_ORDER'), 'value'));
  return useMemo(() => ({ data, isVisible, isOrderedAttributeExists: ordered }), [data, isVisible, ordered]);
}

export function usePrimaryPaymentCard(personId: unknown) {
  const products = useAppSelector(productsOf);
  return useMemo(
    () => ({
      data: firstCard(
        products,
        (p) =>
          samePerson(read(p, 'person_id'), personId) &&
          typeOf(p) === PAYMENT_CARD_TYPE &&
          read(p, 'is_primary') === true,
      ),
    }),
    [products, personId],
  );
}

export function usePersonCards(personId: unknown) {
  const products = useAppSelector(productsOf);
  const isFetched = useAppSelector((s) => read(s.productsListV2, 'isFetched') === true);
  // Before the first list only the list's own fetch moves the slice's status; later card calls share it.
  const isFailed = useAppSelector(
    (s) =>
      !isFetched &&
      (read(s.productsListV2, 'status') === 'FAILED' ||
        read(s.productsListV2, 'lastAction') === A.PRODUCTS.FETCH.FAILED),
  );
  const personCards = useMemo(() => {
    if (personId === null || personId === undefined || personId === '') return null;
    return valuesIn(products).filter(
      (p) => samePerson(read(p, 'person_id'), personId) && typeOf(p) === PAYMENT_CARD_TYPE,
    );
  }, [products, personId]);
  return useMemo(() => ({ personCards, isFetched, isFailed }), [personCards, isFetched, isFailed]);
}

const missing = (id: unknown) => id === null || id === undefined || id === '';

export function usePaymentCard(cardId: unknown) {
  const dispatch = useAppDispatch();
  const cardData = useAppSelector((s) => (missing(cardId) ? undefined : read(productsOf(s), cardId)));
  const cardViewUrl = useAppSelector((s) => read(read(s.m2pViews.data, cardId), 'cardUrl'));
  const isLoading = useAppSelector((s) => s.m2pViews.isLoading === true);
  const isIssuancePending = missing(cardId);
  const personOfCard = read(cardData, 'person_id');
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
  const cardStatus = useAppSelector((s) =>
    read(read(read(s.productsListV2.data, 'productStatus'), cardId), 'cardStatus'),
  );
  const isLoading = useAppSelector((s) => s.productsListV2.status === 'LOADING');
  const accountHolderId = useAppSelector((s) => read(personRecord(s.personListV2.data, personId), 'accountHolderId'));
  const disabled = missing(cardId) || missing(accountHolderId);
  const fetch = useCallback(() => {
    if (disabled) return;
    dispatch(defineAction(A.CARD.STATUS.FETCH.INIT)({ card_id: cardId }));
  }, [dispatch, disabled, cardId]);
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
  const data = useAppSelector((s) => (missing(cardId) ? undefined : read(s.transactionControl.data, cardId)));
  const isLoading = useAppSelector((s) => s.transactionControl.isLoading === true);
  const accountHolderId = useAppSelector((s) => read(personRecord(s.personListV2.data, personId), 'accountHolderId'));
  const fetch = useCallback(() => {
    if (missing(cardId)) return;
    dispatch(defineAction(A.CARD.CATEGORY_CONTROL.FETCH.INIT)({ card_id: cardId }));
  }, [dispatch, cardId]);
  const update = useCallback(
    (controls: unknown[]) => {
      if (missing(cardId) || missing(accountHolderId)) return;
      dispatch(defineAction(A.CARD.CATEGORY_CONTROL.POST.INIT)({ card_id: cardId, accountHolderId }, controls));
    },
    [dispatch, cardId, accountHolderId],
  );
  return useMemo(() => ({ data, isLoading, fetch, update }), [data, isLoading, fetch, update]);
}

/** The categories of the card switched off, in the collection's order; an entry without the flag is not. */
export function disabledModesOf(collection: unknown): string[] | null {
  if (!collection) return null;
  const entries = valuesIn(collection).filter(
    (entry) => entry && typeof entry === 'object' && read(entry, 'txnCode') !== undefined,
  );
  const codes = entries.filter((entry) => read(entry, 'isActive') === false).map((entry) => read(entry, 'txnCode'));
  return codes.length > 0 ? codes : null;
}

export function useIsAnyPaymentMethodDisabled(personId: unknown, cardId: unknown) {
  const { data } = useCardPolicy(personId, cardId);
  return useMemo(() => {
    const disabledModes = disabledModesOf(data);
    return { isAnyPaymentMethodDisabled: disabledModes !== null, disabledModes };
  }, [data]);
}
