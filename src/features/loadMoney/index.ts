// The feature's face: its manifest for the composition root, and what the other features use of it.
export * from './manifest';

// What the other features use of this one.
export type { AmountFormValues } from './amountFormSchema';
export { slabListFor, vkycHidden, vkycInactive } from './loadMoneyRules';
export { promoTokenOf, vkycSuccessOf, vkycTimingsOf } from './loadMoneySelectors';
export type { VoucherFormValues } from './voucherFormSchema';
export { VKYCHomescreenWidget } from './lazyFaces';
