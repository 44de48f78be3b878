import { useCardPlanStore } from '@/features/cardPlanData';
import { useProductsDispatch } from '@/state/cards/personHooks';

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

/**
 * The one door through which the card screens take the product accessors: the person's cards and their state, the
 * pocket money and its promotions, the ring, the card-offer check, the card-plan store and the products fetch.
 */
export const ProductHooks = Object.freeze({
  usePocketMoney,
  usePocketMoneyOffer,
  useAutoDebitOffer,
  useRing,
  useProductOfferKycVerification,
  useCardPlanStore,
  useProductsDispatch,
  useMetalCard,
  useNcmcCard,
  usePrimaryPaymentCard,
  usePersonCards,
  usePaymentCard,
  useCardStatus,
  useCardPolicy,
  useIsAnyPaymentMethodDisabled,
});
