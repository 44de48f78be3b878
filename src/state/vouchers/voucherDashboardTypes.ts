// What the curated voucher catalogue answers, as the dashboard slice holds it.
// The vendor's answers carry more fields than the screens read; those stay.

/** One image of an entry's icon set: its use (`ICON_SMALL`, `CARD_BACKGROUND`…) and address. */
export interface VoucherImage {
  type?: string;
  value?: unknown;
}

/** The offer on a product: a discount or a cashback, in per cent. */
export interface VoucherOffer {
  sku?: string | number;
  type?: string;
  percentage?: number;
  labels?: { offers_text?: string; [label: string]: unknown };
  [field: string]: unknown;
}

/** A voucher category, with its icons under `extensions.icon_set.data`. */
export interface VoucherCategory {
  category_id?: string | number;
  name?: string;
  tone?: string;
  extensions?: { icon_set?: { data?: VoucherImage[] }; [extension: string]: unknown };
  [field: string]: unknown;
}

/** A voucher product as the catalogue lists it. */
export interface VoucherProduct {
  sku?: string | number;
  name?: string;
  categories?: unknown[];
  images_mobile?: string;
  extensions?: { icon_set?: { data?: VoucherImage[] }; [extension: string]: unknown };
  [field: string]: unknown;
}

/** A product joined with its offer and its categories, ready for a list to draw. */
export interface JoinedVoucherProduct extends VoucherProduct {
  offers?: VoucherOffer | null;
  allCategories?: VoucherCategory[];
}

/** The curated lists, each product joined; keyed by the list's name. */
export type ProcessedVoucherData = Record<string, JoinedVoucherProduct[]>;
