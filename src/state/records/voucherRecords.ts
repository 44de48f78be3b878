import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { OrderedMap, Record } from 'immutable';

import { checkDateValidity } from '@/foundation/utils/dates/checkDateValidity';
import { convertUtcToLocal } from '@/foundation/utils/dates/convertUtcToLocal';
import { DATE_FORMATS } from '@/foundation/utils/dates/DATE_FORMATS';

import { convertArrayToMap } from '@/api/mappers/convertArrayToMap';
import { listOf } from '@/foundation/utils/arrayUtils';
import type {
  ProcessedVoucherData,
  VoucherCategory,
  VoucherImage,
  VoucherOffer,
  VoucherProduct,
} from '../vouchers/voucherDashboardTypes';

dayjs.extend(advancedFormat);

// Gift-voucher records: the curated dashboard, products, lists and purchased cards.

/** The curated catalogue: the answer's lists (the curated ones name skus) and the joined lists. */
export class VoucherDashboardRecord extends Record({
  banners: [] as unknown[],
  categories: [] as VoucherCategory[],
  trending: [] as unknown[],
  bestsellers: [] as unknown[],
  new_launches: [] as unknown[],
  products: [] as VoucherProduct[],
  offers: [] as VoucherOffer[],
  special_deals: [] as unknown[],
  items: [] as unknown[],
  categories_item: [] as unknown,
  /** The home widget's brand entries by id. */
  widgetData: OrderedMap<unknown, VoucherWidgetDataRecord>(),
  processedVoucherData: {} as ProcessedVoucherData,
}) {
  get productsMap(): OrderedMap<unknown, VoucherProduct> {
    return convertArrayToMap(listOf(this.products), 'sku');
  }

  get offersBySku(): OrderedMap<unknown, VoucherOffer> {
    return convertArrayToMap(listOf(this.offers), 'sku');
  }

  get categoriesMap(): OrderedMap<unknown, VoucherCategory> {
    return convertArrayToMap(listOf(this.categories), 'category_id');
  }
}

/** One brand entry of the home voucher widget. */
export class VoucherWidgetDataRecord extends Record({
  sku: null as string | null,
  name: null as string | null,
  banner: null as { url?: string } | null,
  sort_index: null as number | null,
  code: null as string | null,
  type: null as string | null,
}) {
  get icon(): string | null {
    return this.banner?.url ?? null;
  }
}

/** One image or media entry of a product: its use and address. */
export interface VoucherMedia {
  type?: string;
  value?: string;
}

/** A product page as the product endpoint answers it; fields it leaves out read as null. */
export class VoucherProductRecord extends Record({
  category: null as string | null,
  categories: null as (string | number)[] | null,
  images_thumbnail: null as string | null,
  images_mobile: null as string | null,
  images_brand_versions: null as unknown,
  images_brand_tone: null as string | null,
  sku: null as string | null,
  name: null as string | null,
  offer: {} as VoucherOffer,
  offers_text: null as string | null,
  description: null as string | null,
  min_price: null as number | null,
  max_price: null as number | null,
  price_denominations: null as number[] | null,
  banner: null as unknown,
  tnc_link: null as string | null,
  tnc_content: null as string[] | null,
  validity_text: null as string | null,
  price_type: null as string | null,
  instructions: null as string[] | null,
  discount_percentage: null as number | null,
  media_banner: [] as VoucherMedia[],
  brand_name: null as string | null,
  extensions: null as { landing_page?: unknown; icon_set?: { data?: VoucherImage[] }; [key: string]: unknown } | null,
}) {}

/** A catalogue entry of a paged list: a product or a category, with its category objects joined. */
export interface VoucherListEntry {
  id?: string | number;
  sku?: string | number;
  category_id?: string | number;
  item_type?: string;
  name?: string;
  brand_name?: string;
  images_base?: string;
  images_mobile?: string;
  images_brand_tone?: string;
  offer?: VoucherOffer;
  categories?: (string | number)[];
  allCategories?: VoucherCategory[];
  [field: string]: unknown;
}

/** One category's cached list, in the order it was asked in. */
export interface CategoryListEntry {
  count: number | null;
  items: VoucherListEntry[];
  sortFilter: string | null;
}

/** The list of the category on show, and each category's cached list by category id (or "all"). */
export class VoucherCategoryRecord extends Record({
  banners: [] as unknown[],
  items: [] as VoucherListEntry[],
  count: null as number | null,
  categoriesList: OrderedMap<string | number, CategoryListEntry>(),
}) {}

/** One paged product list: its entries, the banner skus of its pages and the total. */
export class VoucherProductPagesRecord extends Record({
  banners: [] as unknown[],
  items: [] as VoucherListEntry[],
  count: null as number | null,
}) {}

/** The product list of a search. */
export class VoucherSearchRecord extends VoucherProductPagesRecord {}

/** The list of all products. */
export class VoucherListingRecord extends VoucherProductPagesRecord {}

/** The offer a card was bought under, with the labels its face and savings line show. */
export type VoucherCardOffer = {
  type?: string | null;
  percentage?: number | string | null;
  labels?: {
    offers_text?: string | null;
    voucher_amount_label?: string | null;
    offer_amount_label?: string | null;
  } | null;
};

/** A purchased card as the card endpoints answer it, with its product joined when the answer named it. */
export interface VoucherCardAnswer {
  amount?: number | string | null;
  order_id?: string | number | null;
  card_id?: string | number | null;
  sku?: string | null;
  product_name?: string | null;
  card_number?: string | null;
  card_pin?: string | null;
  activation_code?: string | null;
  activation_url?: string | null;
  validity?: string | null;
  issuance_date?: string | number | null;
  created_at?: string | null;
  updated_at?: string | null;
  is_active?: boolean | null;
  used?: boolean;
  offer?: VoucherCardOffer | null;
  product?: VoucherCardProduct;
  [field: string]: unknown;
}

/** The product of a purchased card. */
export interface VoucherCardProduct {
  sku?: string | number;
  name?: string;
  brand_name?: string;
  images_mobile?: string;
  images_mobile_disabled?: string;
  images_brand_tone?: string;
  discount_percentage?: number | string | null;
  display_config?: { [key: string]: string } | null;
  categories?: (string | number)[];
  instructions?: string[];
  extensions?: { landing_page?: unknown; [extension: string]: unknown } | null;
  offer?: VoucherCardOffer | null;
  [field: string]: unknown;
}

/** The purchased card that is open, and its product. */
export class VoucherOrderDetailRecord extends Record({
  item: {} as VoucherCardAnswer,
  product: {} as VoucherCardProduct,
}) {
  /** The card's validity as a local date text, or null when it has none that reads as a date. */
  get validity(): string | null {
    const value = this.item?.validity;
    if (!checkDateValidity(value)) return null;
    return convertUtcToLocal(value).format(DATE_FORMATS.DO_MMMM_YYYY);
  }
}

/** The purchased cards loaded so far, and how many there are in all. */
export class VoucherOrderListingRecord extends Record({
  listingData: [] as VoucherCardAnswer[],
  count: null as number | null,
}) {}

/** One purchased voucher card as the my-voucher lists group them. */
export class VoucherOrderItem extends Record({
  amount: null as number | string | null,
  order_id: null as string | number | null,
  card_id: null as string | number | null,
  sku: null as string | null,
  product_name: null as string | null,
  card_number: null as string | null,
  card_pin: null as string | null,
  activation_code: null as string | null,
  activation_url: null as string | null,
  validity: null as string | null,
  issuance_date: null as string | number | null,
  created_at: null as string | null,
  updated_at: null as string | null,
  is_active: null as boolean | null,
  used: false,
  product: {} as VoucherCardProduct,
}) {
  /** The month key of the my-voucher lists; the empty text when the date does not read. */
  get month(): string {
    try {
      const raw = this.issuance_date;
      if (raw === null || raw === undefined || raw === '') return '';
      const local = typeof raw === 'string' ? convertUtcToLocal(raw) : dayjs(raw);
      return local.isValid() ? local.format(DATE_FORMATS.MMMM_YYYY) : '';
    } catch {
      return '';
    }
  }
}
