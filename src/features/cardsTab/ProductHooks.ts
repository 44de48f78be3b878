/*
 * Gathers hooks from several modules into one frozen object, so that a component reaches them
 * through a single import. Freezing stops entries from being replaced or added at run time. The
 * members are still React hooks and must be called unconditionally at the top of a component or
 * hook.
 */
import { useCardPlanStore } from '@/features/cardPlanData';

import {
  useCardPolicy,
  useCardStatus,
  useIsAnyPaymentMethodDisabled,
  useMetalCard,
  useNcmcCard,
  usePaymentCard,
  usePersonCards,
  usePrimaryPaymentCard,
} from './cardHooks';
import {
  useAutoDebitOffer,
  usePocketMoney,
  usePocketMoneyOffer,
  useProductOfferKycVerification,
  useRing,
} from './offerHooks';
import { useProductsDispatch } from '@/state/cards/personHooks';

/** The product, card, offer, pocket-money and ring accessors and the card-plan store, under one name. */
export const ProductHooks = Object.freeze({
  useCardPlanStore,
  useProductsDispatch,
  useCardPolicy,
  useCardStatus,
  useIsAnyPaymentMethodDisabled,
  useMetalCard,
  useNcmcCard,
  usePaymentCard,
  usePersonCards,
  usePrimaryPaymentCard,
  useAutoDebitOffer,
  usePocketMoney,
  usePocketMoneyOffer,
  useProductOfferKycVerification,
  useRing,
});

export default ProductHooks;
