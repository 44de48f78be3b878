import { useCallback } from 'react';

import { appActions as A } from '@/api/actions/appActions';
import { defineAction } from '@/api/actions/defineAction';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';

import { readValue, valuesOf } from '../common/readValue';
import { templateValue } from '@/state/config/templateValue';

const sameId = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);

/** The onboarding record of the signed-in person. */
export function useUserOnboarding() {
  return { data: useAppSelector((s) => s.onboarding.data) };
}

/** The person attributes by name. */
export function usePersonAttributes() {
  return { data: useAppSelector((s) => s.personAttributes.data) };
}

const PAYMENT_CARD_TYPE = 3;

/** The person's first primary payment card in the products list, or an empty record. */
export function usePrimaryPaymentCard(personId: unknown): { data: Record<string, any> } {
  const products = useAppSelector((s) => readValue(s.productsListV2.data, 'paymentProducts'));
  const card = valuesOf(products).find(
    (p) =>
      sameId(p?.person_id, personId) &&
      Number(readValue(p?.product, 'type')) === PAYMENT_CARD_TYPE &&
      Boolean(p?.is_primary),
  );
  return { data: card ?? {} };
}

/** The person of the persons list, by its id or its person id. */
function personEntry(persons: unknown, personId: unknown) {
  return (
    readValue(persons, personId) ??
    valuesOf(persons).find((p) => sameId(p?.id, personId) || sameId(p?.personId, personId))
  );
}

/** A card's stored status and the fetch that refreshes it. */
export function useCardStatus(personId: unknown, cardId: unknown) {
  const dispatch = useAppDispatch();
  const cardStatus = useAppSelector((s) =>
    readValue(readValue(readValue(s.productsListV2.data, 'productStatus'), cardId), 'cardStatus'),
  );
  const isLoading = useAppSelector((s) => s.productsListV2.status === 'LOADING');
  const accountHolderId = useAppSelector((s) =>
    readValue(personEntry(s.personListV2.data, personId), 'accountHolderId'),
  );
  const fetch = useCallback(() => {
    if (cardId === null || cardId === undefined || cardId === '' || !accountHolderId) return;
    dispatch(defineAction(A.CARD.STATUS.FETCH.INIT)({ card_id: cardId }));
  }, [dispatch, cardId, accountHolderId]);
  return { cardStatus, isLoading, fetch };
}

/** The content server's two temp-lock messages. */
export function useTemplockTemplate() {
  const config = useAppSelector((s) => s.appConfig.data);
  return {
    infoText: templateValue(config, 'templock_info_text'),
    infoTextVkyc: templateValue(config, 'templock_info_text_vkyc'),
    templatesMap: readValue(config, 'templatesMap'),
  };
}
