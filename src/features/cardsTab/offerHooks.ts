import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { appActions as A } from '@/api/actions/appActions';
import { defineAction } from '@/api/actions/defineAction';
import { PROMOTION_KEYS } from '@/foundation/constants/appConstantsContent';
import { generateUUID } from '@/foundation/utils/identifiers';
import { activateCardOffer, getCardOfferIdentityVerificationLink, useCardPlanStore } from '@/features/cardPlanData';
import { isInTimeRange } from '@/foundation/utils/dates/isInTimeRange';
import { isAllowedWebAddress } from '@/shell/webview/webViewAllowList';
import type { OrderedMap } from 'immutable';

import { selectCardControls } from '@/state/cards/cardControlSelectors';
import type { CategoryControl } from '@/state/cards/cardControlReducers';
import type { Offer, OfferId } from '@/state/offers/mergeOffers';
import type { PaymentProduct, PocketMoneySubscription } from '@/state/products/productsReducers';
import { sameId } from '@/state/records/sameId';
import type { RootState } from '@/state/rootReducer';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';

/** The product type of a payment ring. */
export const M2P_RING_TYPE = 4;

const missing = (value: unknown) => value === null || value === undefined || value === '';

/** A pocket-money plan as the products answer lists it; the fields the card widget reads. */
interface PocketMoneyPlan extends PocketMoneySubscription {
  person_id?: unknown;
  frequency?: unknown;
  amount?: unknown;
  status?: unknown;
  subscriberId?: unknown;
  subscriber_id?: unknown;
}

/** A person's first pocket-money product, in the slice's order. */
export function getPocketMoneyProduct(state: RootState, personId: unknown) {
  const product = state.productsListV2.data.pocketMoneyProducts.find((entry: PocketMoneyPlan) =>
    sameId(entry.person_id, personId),
  ) as PocketMoneyPlan | undefined;
  return {
    frequency: product?.frequency,
    amount: product?.amount,
    status: product?.status,
    // The store keeps the server's spelling; the older callers read the camel-case one.
    subscriberId: product?.subscriberId ?? product?.subscriber_id,
  };
}

export function usePocketMoney(personId: unknown) {
  const frequency = useAppSelector((s) => getPocketMoneyProduct(s, personId).frequency);
  const amount = useAppSelector((s) => getPocketMoneyProduct(s, personId).amount);
  const status = useAppSelector((s) => getPocketMoneyProduct(s, personId).status);
  const subscriberId = useAppSelector((s) => getPocketMoneyProduct(s, personId).subscriberId);
  const isFetched = useAppSelector((s) => s.productsListV2.isFetched === true);
  return useMemo(
    () => ({ frequency, amount, status, subscriberId, isFetched }),
    [frequency, amount, status, subscriberId, isFetched],
  );
}

/** The offers as the slice holds them (by id, in sort order), or as a plain list. */
type HeldOffers = OrderedMap<OfferId, Offer> | readonly Offer[] | null | undefined;

const offerList = (offers: HeldOffers): readonly Offer[] =>
  offers == null ? [] : Array.isArray(offers) ? offers : (offers as OrderedMap<OfferId, Offer>).valueSeq().toArray();

/** The label texts a promotion parameter carries. */
interface PromotionTexts {
  label?: string;
  sub_label?: string;
}

/** The texts of the first current offer that carries the promotion `key`. */
export function promotionOf(offers: HeldOffers, key: string, now = Date.now()): { title: string; subTitle: string } {
  for (const offer of offerList(offers)) {
    if (!isInTimeRange(now, offer.start_time, offer.end_time)) continue;
    const param = (offer.params ?? []).find((entry) => entry?.key === key);
    if (param) {
      const value = (param.value ?? null) as PromotionTexts | null;
      return { title: value?.label ?? '', subTitle: value?.sub_label ?? '' };
    }
  }
  return { title: '', subTitle: '' };
}

function usePromotion(key: string) {
  const title = useAppSelector((s) => promotionOf(s.offers.data, key).title);
  const subTitle = useAppSelector((s) => promotionOf(s.offers.data, key).subTitle);
  return useMemo(() => ({ title, subTitle }), [title, subTitle]);
}

export const usePocketMoneyOffer = () => usePromotion(PROMOTION_KEYS.PROMOTION_POCKET_MONEY);
export const useAutoDebitOffer = () => usePromotion(PROMOTION_KEYS.PROMOTION_AUTO_DEBIT);

/** The person's first product of the ring type, whatever its code. */
export function ringOf(state: RootState, personId: unknown): PaymentProduct | undefined {
  return state.productsListV2.data.paymentProducts.find(
    (product) => sameId(product.person_id, personId) && Number(product.product?.type) === M2P_RING_TYPE,
  );
}

const isCategoryControl = (entry: unknown): entry is CategoryControl =>
  !!entry && typeof entry === 'object' && typeof (entry as { txnCode?: unknown }).txnCode === 'string';

export function useRing(personId: unknown) {
  const dispatch = useAppDispatch();
  const isOrdered = useAppSelector((s) => ringOf(s, personId)?.is_ordered);
  const cardId = useAppSelector((s) => ringOf(s, personId)?.card_id);
  const controls = useAppSelector((s) => (missing(cardId) ? undefined : selectCardControls(s, cardId)));
  const accountHolderId = useAppSelector((s) => s.user.data.accountHolderId);
  // The card's categories; the map also holds the card's highest limits, which are no category.
  const categories = useMemo(() => controls?.valueSeq().filter(isCategoryControl).toArray() ?? [], [controls]);
  const policy = useMemo(() => categories.find((entry) => entry.txnCode === 'CONTACTLESS'), [categories]);

  const fetchStatus = useCallback(() => {
    if (missing(personId) || missing(cardId)) return;
    dispatch(defineAction(A.CARD.CATEGORY_CONTROL.FETCH.INIT)({ personId, card_id: cardId, isSilent: true }));
  }, [dispatch, personId, cardId]);

  const toggleStatus = useCallback(() => {
    if (missing(accountHolderId) || missing(cardId) || !policy) return;
    const isActive = policy.isActive;
    if (typeof isActive !== 'boolean') return;
    // The server takes the list as the card's whole set of categories: send all
    // of them, with only the contactless one flipped, so the others stay as they are.
    const entries = categories.map((entry) =>
      entry.txnCode === 'CONTACTLESS' ? { ...entry, isActive: !isActive } : { ...entry },
    );
    dispatch(defineAction(A.CARD.CATEGORY_CONTROL.POST.INIT)({ accountHolderId, card_id: cardId }, entries));
  }, [dispatch, accountHolderId, cardId, policy, categories]);

  return useMemo(
    () => ({ isOrdered, policy, fetchStatus, toggleStatus }),
    [isOrdered, policy, fetchStatus, toggleStatus],
  );
}

/** The current offers of a screen tag (all current offers without one), in the slice's order. */
export function offersFor(offers: HeldOffers, screenTag?: string, now = Date.now()): Offer[] {
  return offerList(offers)
    .filter((offer) => isInTimeRange(now, offer.start_time, offer.end_time))
    .filter((offer) => !screenTag || (offer.tags ?? []).some((tag) => tag?.item === screenTag));
}

export function useOffers(screenTag?: string) {
  const offers = useAppSelector((s) => s.offers.data);
  return useMemo(() => offersFor(offers, screenTag), [offers, screenTag]);
}

export type KycOfferStatus = 'IDLE' | 'ONGOING' | 'VERIFIED';
export interface KycOfferState {
  url?: string;
  status: KycOfferStatus;
}

const SUCCESS_LINK = 'mivel://app/aadhaar/success';
const FAILURE_LINK = 'mivel://app/aadhaar/failure';
type LinkAnswer = { data: unknown; error: unknown };
const LINK_TAP_WAIT_MS = 500;
// A secure page, or in a sandbox build one of the sandbox's own pages, which it serves over http in the browser.
const isCheckPage = (value: unknown): value is string =>
  typeof value === 'string' && (/^https:\/\//i.test(value) || isAllowedWebAddress(value));

/** The identity check that unlocks a card offer: a verification page, then the activation with its token. */
export function useProductOfferKycVerification(personId: unknown) {
  const [data, setData] = useState<KycOfferState>({ status: 'IDLE' });
  const latest = useRef<string | null>(null);
  const status = useRef<KycOfferStatus>('IDLE');

  useEffect(() => {
    status.current = data.status;
  }, [data.status]);

  // Taps in one burst send one request, as with the app's press debounce.
  const lastTap = useRef(-Infinity);
  const generateLink = useCallback(async (): Promise<LinkAnswer> => {
    const now = Date.now();
    if (now - lastTap.current < LINK_TAP_WAIT_MS) return { data: null, error: null };
    lastTap.current = now;
    const requestId = generateUUID(8);
    latest.current = requestId;
    try {
      const answer = await getCardOfferIdentityVerificationLink(
        {},
        {
          person_id: personId,
          ref: generateUUID(16),
          success_redirection_url: SUCCESS_LINK,
          failure_redirection_url: FAILURE_LINK,
        },
      );
      const url = answer?.data?.url ?? answer?.url;
      // Only a secure page is opened outside the app.
      if (latest.current === requestId && isCheckPage(url)) setData({ url, status: 'ONGOING' });
      return { data: answer, error: null };
    } catch (error) {
      return { data: null, error };
    }
  }, [personId]);

  const activate = useCallback(
    async (token: unknown) => {
      // A success link counts only for a check this screen started.
      if (status.current !== 'ONGOING' || missing(token)) return { data: null, error: { message: 'No check running' } };
      try {
        const answer = await activateCardOffer({}, { person_id: personId, token });
        setData({ status: 'VERIFIED' });
        await useCardPlanStore.getState().fetch({ personId });
        return { data: answer?.data ?? answer, error: null };
      } catch (error) {
        setData({ status: 'IDLE' });
        return { data: null, error };
      }
    },
    [personId],
  );

  return useMemo(() => ({ generateLink, activate, data, setData }), [generateLink, activate, data]);
}
