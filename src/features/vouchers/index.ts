// The feature's face: its manifest for the composition root, and what the other features use of it.
export * from './manifest';

// What the other features use of this one.
export { type GuaranteeSheetEntry, useVoucherStaticEntry } from './useVoucherStaticEntry';
export { default as GuaranteeButton } from './GuaranteeButton';
export { default as VoucherFooterFiller } from './VoucherFooterFiller';
