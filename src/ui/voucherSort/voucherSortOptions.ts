/** The orders a list of vouchers can be sorted in; a screen keeps the selected row's place. */
export const VOUCHER_SORT_OPTIONS = [
  { label: 'Discount', selectionLabel: 'Discount', value: 'DISCOUNT' },
  { label: 'Popularity', selectionLabel: 'Popularity', value: 'POPULARITY' },
  { label: 'What’s new', selectionLabel: 'Newest', value: 'NEW' },
  { label: 'Brand Name - A to Z', selectionLabel: 'A to Z', value: 'BRAND_ASC' },
  { label: 'Brand Name - Z to A', selectionLabel: 'Z to A', value: 'BRAND_DESC' },
] as const;

export const DEFAULT_SORT_INDEX = 1;
