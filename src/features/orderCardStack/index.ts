// The feature's face: its manifest for the composition root, and what the other features use of it.
export * from './manifest';
export { OrderReviewPage } from './lazyFaces';
export type { PayContinuation } from './frame/OrderCardPageRaw';
export { defaultCardName } from './review/orderCardReviewRules';
export { chosenAddressText, nameRow, openNameSheet } from './reviewShared/orderReviewRows';
export { useAddressChoice, useOrderReview } from './reviewShared/useOrderReview';
