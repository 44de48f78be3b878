// The catalogue's products as the curated answer gives them, and the rules that
// turn one into what a card, a tile or a tag shows.

export interface PictureEntry {
  type?: string;
  value?: unknown;
}

export interface CatalogueOffer {
  sku?: string;
  type?: string;
  percentage?: number | string | null;
  labels?: { offers_text?: string | null } | null;
}

export interface CatalogueCategory {
  category_id: string | number;
  name?: string;
  url?: string | null;
  extensions?: {
    icon_set?: { data?: PictureEntry[] } | null;
    label_set?: { data?: PictureEntry[] } | null;
  } | null;
}

export interface CatalogueProduct {
  sku?: string;
  name?: string;
  categories?: (string | number)[];
  images_mobile_two?: string | null;
  images_brand_tone?: string | null;
  extensions?: { icon_set?: { data?: PictureEntry[] } | null; landing_page?: unknown } | null;
  offers?: CatalogueOffer | null;
  allCategories?: CatalogueCategory[];
  /** Banner entries only: the address of the banner picture. */
  url?: string;
}

/** What a product press hands on: which product, and whether it has a landing page. */
export type ProductAction = (sku: string | undefined, landingPage: unknown) => void;

const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value ? value : undefined);

function entryValue(entries: PictureEntry[] | null | undefined, type: string): string | undefined {
  if (!Array.isArray(entries)) return undefined;
  return textOf(entries.find((entry) => entry?.type === type)?.value);
}

/** A picture of a product or category by its kind ("ICON_SMALL", "ICON_LARGE", "BANNER_1"). */
export function pictureOf(entity: CatalogueProduct | CatalogueCategory | null | undefined, type: string) {
  return entryValue(entity?.extensions?.icon_set?.data, type);
}

/** A category's offer line. */
export function shortDescriptionOf(category: CatalogueCategory | null | undefined): string | undefined {
  return entryValue(category?.extensions?.label_set?.data, 'SHORT_DESCRIPTION');
}

export function landingPageOf(product: CatalogueProduct | null | undefined): unknown {
  return product?.extensions?.landing_page;
}

/** The tag's figure: the offer text without its "% Discount" and "% Cashback", else the percentage. */
export function cardDiscount(offers: CatalogueOffer | null | undefined): string | number | null | undefined {
  const text = offers?.labels?.offers_text;
  if (typeof text === 'string' && text.length > 0) return text.replace('% Discount', '').replace('% Cashback', '');
  return offers?.percentage;
}

export interface CatalogueCardProps {
  name?: string;
  offerType?: string;
  discount?: string | number | null;
  icon?: string;
  brandTone?: string | null;
  categoryName: string;
  openProductInfo: () => void;
}

/** The card rule: every list that shows catalogue products as cards feeds the card through it. */
export function cardPropsOf(product: CatalogueProduct, onProduct: ProductAction): CatalogueCardProps {
  return {
    name: product.name,
    offerType: product.offers?.type,
    discount: cardDiscount(product.offers),
    icon: textOf(product.images_mobile_two) ?? pictureOf(product, 'ICON_LARGE'),
    brandTone: product.images_brand_tone,
    categoryName: (product.allCategories ?? [])
      .slice(0, 3)
      .map((category) => category?.name)
      .join(', '),
    openProductInfo: () => onProduct(product.sku, landingPageOf(product)),
  };
}

/** The label under a top-brand tile: cashback texts lose their word, discount texts say "OFF". */
export function brandOfferLabel(offers: CatalogueOffer | null | undefined): { text: string; cashback: boolean } | null {
  const text = offers?.labels?.offers_text;
  if (typeof text !== 'string' || text.length === 0) return null;
  if (offers?.type === 'CASHBACK') return { text: text.replace('Cashback', ''), cashback: true };
  return { text: text.replace('Discount', 'OFF'), cashback: false };
}

/** Whether a tag has a figure to show: nothing for an empty, zero or absent one. */
export function hasDiscount(discount: unknown): boolean {
  return !(discount === null || discount === undefined || discount === '' || discount === 0 || discount === '0');
}
