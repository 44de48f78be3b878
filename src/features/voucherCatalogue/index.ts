// The feature's face: its manifest for the composition root, and what the other features use of it.
export * from './manifest';

// The Vouchers tab's screen, which the composition root loads on demand.
export { VoucherCatalog } from './VoucherCatalog';
