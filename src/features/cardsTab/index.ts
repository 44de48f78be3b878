// The feature's face: its manifest for the composition root, and what the other features use of it.
export * from './manifest';

// What the other features use of this one.
export { useOnCardViewRefresh } from './cardViewRefresh';
export {
  useNcmcConfig,
  useNcmcStickerConfig,
  useOrderCardReferralOffer,
  useTemplockTemplate,
} from './configTemplateHooks';
export { useProductOfferKycVerification } from './offerHooks';
export {
  useNcmcBalance,
  usePerson,
  usePersonAttributes,
  usePersons,
  useProductsDispatch,
  useUserOnboarding,
} from './personHooks';
export { useCardStatus, usePersonCards, usePrimaryPaymentCard } from './cardHooks';
