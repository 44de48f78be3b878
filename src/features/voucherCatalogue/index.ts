// The feature's face: its manifest for the composition root, and what the other features use of it.
export * from './manifest';

// What the other features use of this one.
export { allIconOf } from './useCatalogueValues';
export { default as CatalogItem } from './CatalogItemRaw';
export { offerValue } from './voucherOffer';
export { DEFAULT_SORT_INDEX, VOUCHER_SORT_OPTIONS } from './voucherSortOptions';
