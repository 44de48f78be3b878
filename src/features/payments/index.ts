// The feature's face: its manifest for the composition root, and what the other features use of it.
export * from './manifest';

// What the composition root hosts of this one.
export { pendingOrder } from './resume/pendingOrder';
// What the load-money screen mounts beside its form.
export { InsufficientFundBottomSheet, PaymentMethodDisabledBadge, RewardTabBadge } from './lazyFaces';
export type { InsufficientFundBottomSheetRaw } from './sheets/InsufficientFundBottomSheet';
