// The feature's face: its manifest for the composition root, and what the other features use of it.
export * from './manifest';

// What the composition root hosts of this one.
export { pendingOrder } from './resume/pendingOrder';
export { PaymentMethodDisabledBadge, RewardTabBadge } from './lazyFaces';
// What the load-money screen mounts beside its form.
export { InsufficientFundBottomSheet, InsufficientFundBottomSheetRaw } from './sheets/InsufficientFundBottomSheet';
