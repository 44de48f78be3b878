import { OrderedMap } from 'immutable';

import { appActions as A } from '@/api/actions/appActions';

import { flattenContentEntry } from '@/api/mappers/flattenContentEntry';
import { ActionReducer } from '../reducers/ActionReducer';
import { FetchReducer } from '../reducers/FetchReducer';
import { LastActionReducer } from '../reducers/LastActionReducer';
import { ObjectReducer } from '../reducers/ObjectReducer';
import { payloadOf } from '../reducers/SubReducer';
import { VoucherDashboardStateRecord } from '../records/stateRecordVariants';
import { VoucherDashboardRecord, VoucherWidgetDataRecord } from '../records/voucherRecords';

const V = A.VOUCHER;
const on = (types: string | string[], handler: (state: VoucherDashboardStateRecord, action: any) => any) =>
  ActionReducer<VoucherDashboardStateRecord>(types, undefined, handler);

const listOf = (value: unknown): any[] => (Array.isArray(value) ? value : []);
// Ids and skus arrive as numbers or texts; 12 and "12" are the same.
const sameId = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);

/** The ready-to-render lists of one dashboard answer, each product with its offer and categories. */
export function buildProcessedVoucherData(answer: any): Record<string, any[]> {
  const products = listOf(answer?.products);
  const offers = listOf(answer?.offers);
  const categories = listOf(answer?.categories);
  const productOf = (sku: unknown) => products.find((product) => sameId(product?.sku, sku));
  const offerOf = (sku: unknown) => offers.find((offer) => sameId(offer?.sku, sku));
  const categoriesOf = (product: any) =>
    listOf(product?.categories)
      .map((id) => categories.find((category) => sameId(category?.category_id, id)))
      .filter((category) => category !== undefined);
  const joined = (product: any) => ({
    ...product,
    offers: offerOf(product?.sku),
    allCategories: categoriesOf(product),
  });
  const fromSkus = (skus: unknown) =>
    listOf(skus)
      .map(productOf)
      .filter((product) => product !== undefined)
      .map(joined);
  return {
    voucher_products: products.map(joined),
    new_launches: fromSkus(answer?.new_launches),
    special_deals: fromSkus(answer?.special_deals),
    trending: fromSkus(answer?.trending),
    bestsellers: fromSkus(answer?.bestsellers),
    banners: listOf(answer?.banners)
      .map(productOf)
      .filter((product) => product !== undefined)
      .map((product) => ({ ...product, offers: offerOf(product.sku) })),
  };
}

function widgetDataOf(answer: unknown): OrderedMap<any, VoucherWidgetDataRecord> {
  const brands = listOf(listOf(answer)[0]?.attributes?.products);
  return OrderedMap<any, VoucherWidgetDataRecord>().withMutations((map) => {
    for (const entry of brands) map.set(entry?.id, new VoucherWidgetDataRecord(flattenContentEntry(entry)));
  });
}

/**
 * The curated voucher catalogue and its joined lists. `isFetched` tells the
 * product page whether the catalogue must be fetched first. The home widget's
 * brand entries are content and outlast a logout.
 */
export function VoucherDashboardReducer() {
  const initialRecord = new VoucherDashboardStateRecord({ data: new VoucherDashboardRecord(), isFetched: false });
  return ObjectReducer<VoucherDashboardStateRecord>(
    [
      FetchReducer(V.DASHBOARD.FETCH, initialRecord),
      on(V.DASHBOARD.FETCH.SUCCESS, (state, action) => {
        const answer = payloadOf(action).data;
        if (!answer || typeof answer !== 'object') return state;
        const data = state.data as VoucherDashboardRecord;
        return state
          .set('data', data.set('processedVoucherData', buildProcessedVoucherData(answer)))
          .set('isFetched', true);
      }),
      on(V.DASHBOARD.WIDGET_DATA.FETCH.SUCCESS, (state, action) => {
        const answer = payloadOf(action).data;
        // Only a list of entries replaces the widget; a success without one keeps it.
        if (!Array.isArray(answer)) return state;
        return state.set('data', (state.data as VoucherDashboardRecord).set('widgetData', widgetDataOf(answer)));
      }),
      on(A.LOGOUT, (state) => {
        const widgetData = (state.data as VoucherDashboardRecord).widgetData;
        const reset = state.merge(initialRecord);
        return reset.set('data', (reset.data as VoucherDashboardRecord).set('widgetData', widgetData));
      }),
      LastActionReducer(),
    ],
    initialRecord,
  );
}

/** The slice reducer of `voucherDashboard`. */
export const voucherDashboardReducer = VoucherDashboardReducer();

type ImageEntry = { type?: string; value?: unknown };

function imageValue(entry: any, type: string): any {
  const images: ImageEntry[] = listOf(entry?.extensions?.icon_set?.data);
  return images.find((image) => image?.type === type)?.value;
}

const noKey = (key: unknown) => key === null || key === undefined || key === '' || key === 0;

function lookup(record: VoucherDashboardRecord | null | undefined, map: 'productsMap' | 'categoriesMap', key: unknown) {
  if (!record || typeof (record as any)[map] === 'undefined') return undefined;
  const entries = (record as any)[map] as OrderedMap<any, any>;
  return entries.get(key) ?? entries.find((_value, entryKey) => sameId(entryKey, key));
}

export function getSmallIconForSku(record: VoucherDashboardRecord | null | undefined, sku: unknown): any {
  if (noKey(sku)) return null;
  return imageValue(lookup(record, 'productsMap', sku), 'ICON_SMALL');
}

export function getLargeIconForSku(record: VoucherDashboardRecord | null | undefined, sku: unknown): any {
  if (noKey(sku)) return null;
  return imageValue(lookup(record, 'productsMap', sku), 'ICON_LARGE');
}

export function getIconForCategory(record: VoucherDashboardRecord | null | undefined, categoryId: unknown): any {
  if (noKey(categoryId)) return null;
  return imageValue(lookup(record, 'categoriesMap', categoryId), 'ICON_SMALL');
}

export function getColoredBannerForCategory(
  record: VoucherDashboardRecord | null | undefined,
  categoryId: unknown,
): any {
  if (noKey(categoryId)) return null;
  return imageValue(lookup(record, 'categoriesMap', categoryId), 'CARD_BACKGROUND');
}

/** The category's grey card background, or the default one of the static configuration. */
export function getGrayscaleBannerForCategory(
  state: { voucherDashboard?: { data?: any }; voucherStaticConfig?: { data?: any } },
  categoryId: unknown,
): any {
  if (noKey(categoryId)) return null;
  const own = imageValue(
    lookup(state?.voucherDashboard?.data, 'categoriesMap', categoryId),
    'CARD_BACKGROUND_GRAYSCALE',
  );
  if (own !== undefined && own !== null && own !== '') return own;
  const config = state?.voucherStaticConfig?.data;
  const defaults = typeof config?.get === 'function' ? config.get('defaults') : config?.defaults;
  const allImages: ImageEntry[] = listOf(defaults?.categories?.all?.icon_set);
  return allImages.find((image) => image?.type === 'CARD_BACKGROUND_GRAYSCALE')?.value;
}
