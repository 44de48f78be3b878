import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { OrderedMap, Record } from 'immutable';

import { checkDateValidity } from '@/foundation/utils/dates/checkDateValidity';
import { convertUtcToLocal } from '@/foundation/utils/dates/convertUtcToLocal';
import { DATE_FORMATS } from '@/foundation/utils/dates/DATE_FORMATS';

import { convertArrayToMap } from '@/api/mappers/convertArrayToMap';
import type {
  ProcessedVoucherData,
  VoucherCategory,
  VoucherOffer,
  VoucherProduct,
} from '../vouchers/voucherDashboardTypes';

dayjs.extend(advancedFormat);

// Gift-voucher records: the curated dashboard, products, lists and purchased cards.

const listOrEmpty = (value: unknown): any[] => (Array.isArray(value) ? value : []);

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
    return convertArrayToMap(listOrEmpty(this.products), 'sku');
  }

  get offersBySku(): OrderedMap<unknown, VoucherOffer> {
    return convertArrayToMap(listOrEmpty(this.offers), 'sku');
  }

  get categoriesMap(): OrderedMap<unknown, VoucherCategory> {
    return convertArrayToMap(listOrEmpty(this.categories), 'category_id');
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

export class VoucherProductRecord extends Record({
  category: null as any,
  categories: null as any[] | null,
  images_thumbnail: null as any,
  images_mobile: null as any,
  images_brand_versions: null as any,
  images_brand_tone: null as any,
  sku: null as string | null,
  name: null as string | null,
  offer: {} as { [key: string]: any },
  offers_text: null as any,
  description: null as any,
  min_price: null as any,
  max_price: null as any,
  price_denominations: null as any[] | null,
  banner: null as any,
  tnc_link: null as any,
  tnc_content: null as any,
  validity_text: null as any,
  price_type: null as any,
  instructions: null as any,
  discount_percentage: null as any,
  media_banner: [] as any[],
  brand_name: null as string | null,
  extensions: null as any,
}) {}

export class VoucherCategoryRecord extends Record({
  banners: [] as any[],
  items: [] as any[],
  count: null as number | null,
  categoriesList: OrderedMap<any, any>() as OrderedMap<any, any>,
}) {}

export class VoucherSearchRecord extends Record({
  banners: [] as any[],
  items: [] as any[],
  count: null as number | null,
}) {}

export class VoucherListingRecord extends Record({
  banners: [] as any[],
  items: [] as any[],
  count: null as number | null,
}) {}

export class VoucherOrderDetailRecord extends Record({
  item: {} as { [key: string]: any },
  product: {} as { [key: string]: any },
}) {
  /** The card's validity as a local date text, or null when it has none that reads as a date. */
  get validity(): string | null {
    const value = this.item?.validity;
    if (!checkDateValidity(value)) return null;
    return convertUtcToLocal(value).format(DATE_FORMATS.DO_MMMM_YYYY);
  }
}

export class VoucherOrderListingRecord extends Record({
  listingData: [] as any[],
  count: null as number | null,
}) {}

/** One purchased voucher card as the my-voucher lists group them. */
export class VoucherOrderItem extends Record({
  amount: null as any,
  order_id: null as any,
  card_id: null as any,
  sku: null as string | null,
  product_name: null as string | null,
  card_number: null as string | null,
  card_pin: null as string | null,
  activation_code: null as string | null,
  activation_url: null as string | null,
  validity: null as any,
  issuance_date: null as any,
  created_at: null as any,
  updated_at: null as any,
  is_active: null as boolean | null,
  used: false,
  product: {} as { [key: string]: any },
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
