/*
 * Keeps the curated voucher catalogue and the home widget's brand entries, and reads images out of
 * them. A catalogue answer is joined once, when it arrives, into lists whose products already
 * carry their offer and categories, so selectors only pick a list. The image getters work on the
 * sku and category maps of the same record and share one lookup and one image search. They return
 * null when no usable key was given and undefined when nothing was found.
 */
import type { AnsweredPayload } from '@/api/endpoints/endpointAnswers';
import { OrderedMap } from 'immutable';

import { appActions as A } from '@/api/actions/appActions';

import { flattenContentEntry } from '@/api/mappers/flattenContentEntry';
import { listOf } from '@/foundation/utils/arrayUtils';
import { on } from '../reducers/ActionReducer';
import { FetchReducer } from '../reducers/FetchReducer';
import { LastActionReducer } from '../reducers/LastActionReducer';
import { ObjectReducer } from '../reducers/ObjectReducer';
import { payloadOf } from '../reducers/SubReducer';
import { VoucherDashboardStateRecord } from '../records/stateRecordVariants';
import { VoucherDashboardRecord, VoucherWidgetDataRecord } from '../records/voucherRecords';
import type { VoucherStaticConfigStateRecord } from './voucherConfigReducers';
import type {
  JoinedVoucherProduct,
  ProcessedVoucherData,
  VoucherCategory,
  VoucherOffer,
  VoucherProduct,
} from './voucherDashboardTypes';
import { sameId } from '@/state/records/sameId';

const V = A.VOUCHER;

type Answer = Record<string, unknown> | null | undefined;

/** The ready-to-render lists of one dashboard answer, each product with its offer and categories. */
export function buildProcessedVoucherData(answer: Answer): ProcessedVoucherData {
  const products = listOf<VoucherProduct | null>(answer?.products);
  const offers = listOf<VoucherOffer | null>(answer?.offers);
  const categories = listOf<VoucherCategory | null>(answer?.categories);
  // The first match wins, so a sku that occurs twice resolves to the earlier product.
  const productOf = (sku: unknown) => products.find((product) => sameId(product?.sku, sku));
  const offerOf = (sku: unknown) => offers.find((offer) => sameId(offer?.sku, sku));
  // The result follows the order of the product's own ids, and ids without a category drop out:
  // with categories 1 and 2 known, [1, 2, 99] gives 1 and 2.
  const categoriesOf = (product: VoucherProduct | null) =>
    listOf(product?.categories)
      .map((id) => categories.find((category) => sameId(category?.category_id, id)))
      .filter((category): category is VoucherCategory => category !== undefined);
  const joined = (product: VoucherProduct | null): JoinedVoucherProduct => ({
    ...product,
    offers: offerOf(product?.sku),
    allCategories: categoriesOf(product),
  });
  // Order and repeats of the sku list are kept, and skus without a product are left out: ['zom',
  // 'zom'] gives zom twice, ['amz', 'missing'] gives amz alone.
  const fromSkus = (skus: unknown) =>
    listOf(skus)
      .map(productOf)
      .filter((product): product is VoucherProduct | null => product !== undefined)
      .map(joined);
  return {
    voucher_products: products.map(joined),
    new_launches: fromSkus(answer?.new_launches),
    special_deals: fromSkus(answer?.special_deals),
    trending: fromSkus(answer?.trending),
    bestsellers: fromSkus(answer?.bestsellers),
    banners: listOf(answer?.banners)
      .map(productOf)
      .filter((product): product is VoucherProduct | null => product !== undefined)
      // A null entry among the products fails the build, as it always has.
      .map((product) => ({ ...product, offers: offerOf(product!.sku) })),
  };
}

type WidgetEntry = { id?: unknown; attributes?: { products?: unknown } } | null | undefined;

function widgetDataOf(answer: unknown): OrderedMap<unknown, VoucherWidgetDataRecord> {
  // Only the first entry of the answer is read. If it has no products the map comes out empty,
  // which clears the widget when the caller stores it.
  const brands = listOf<WidgetEntry>(listOf<WidgetEntry>(answer)[0]?.attributes?.products);
  return OrderedMap<unknown, VoucherWidgetDataRecord>().withMutations((map) => {
    // Entries are keyed by their own id, not by sku, and stay in the answer's order. A repeated id
    // keeps its first position but takes the later content.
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
        const answer = payloadOf<AnsweredPayload<'VOUCHER.DASHBOARD.FETCH.INIT'>>(action).data;
        // An answer that is no object also leaves `isFetched` alone, so a catalogue not fetched
        // before still counts as not fetched.
        if (!answer || typeof answer !== 'object') return state;
        const data = state.data;
        // The joined lists and the flag change in one state update, so no reader sees the
        // catalogue marked as fetched without its lists.
        return state
          .set('data', data.set('processedVoucherData', buildProcessedVoucherData(answer)))
          .set('isFetched', true);
      }),
      on(V.DASHBOARD.WIDGET_DATA.FETCH.SUCCESS, (state, action) => {
        const answer = payloadOf<AnsweredPayload<'VOUCHER.DASHBOARD.WIDGET_DATA.FETCH.INIT'>>(action).data;
        // Only a list of entries replaces the widget; a success without one keeps it.
        if (!Array.isArray(answer)) return state;
        return state.set('data', state.data.set('widgetData', widgetDataOf(answer)));
      }),
      on(A.LOGOUT, (state) => {
        // Has to be read before the merge, which puts the initial `data` in place of the current
        // one; the widget entries are then set back into the reset record.
        const widgetData = state.data.widgetData;
        const reset = state.merge(initialRecord);
        return reset.set('data', reset.data.set('widgetData', widgetData));
      }),
      LastActionReducer(),
    ],
    initialRecord,
  );
}

/** The slice reducer of `voucherDashboard`. */
export const voucherDashboardReducer = VoucherDashboardReducer();

type ImageEntry = { type?: string; value?: unknown };

function imageValue(entry: VoucherProduct | VoucherCategory | null | undefined, type: string): unknown {
  // Any missing level on the way to the images ends in undefined, and of several images of one
  // type the first is used.
  const images = listOf<ImageEntry | null>(entry?.extensions?.icon_set?.data);
  return images.find((image) => image?.type === type)?.value;
}

/**
 * Zero counts as no key, so a category id of 0 gets null from the getters without a lookup.
 */
const noKey = (key: unknown) => key === null || key === undefined || key === '' || key === 0;

/** The dashboard as a reader may hold it: the slice's record, or a plain object with its maps. */
type DashboardHolder = {
  productsMap?: OrderedMap<unknown, VoucherProduct>;
  categoriesMap?: OrderedMap<unknown, VoucherCategory>;
};

function lookup(record: DashboardHolder | null | undefined, map: keyof DashboardHolder, key: unknown) {
  if (!record || typeof record[map] === 'undefined') return undefined;
  const entries: OrderedMap<unknown, VoucherProduct | VoucherCategory> = record[map];
  // The direct `get` is tried first and needs the key in its stored type. The scan after it
  // compares with `sameId`, so '1' still finds the category stored under 1.
  return entries.get(key) ?? entries.find((_value, entryKey) => sameId(entryKey, key));
}

export function getSmallIconForSku(record: DashboardHolder | null | undefined, sku: unknown): unknown {
  if (noKey(sku)) return null;
  return imageValue(lookup(record, 'productsMap', sku), 'ICON_SMALL');
}

export function getLargeIconForSku(record: DashboardHolder | null | undefined, sku: unknown): unknown {
  if (noKey(sku)) return null;
  return imageValue(lookup(record, 'productsMap', sku), 'ICON_LARGE');
}

export function getIconForCategory(record: DashboardHolder | null | undefined, categoryId: unknown): unknown {
  if (noKey(categoryId)) return null;
  return imageValue(lookup(record, 'categoriesMap', categoryId), 'ICON_SMALL');
}

export function getColoredBannerForCategory(record: DashboardHolder | null | undefined, categoryId: unknown): unknown {
  if (noKey(categoryId)) return null;
  return imageValue(lookup(record, 'categoriesMap', categoryId), 'CARD_BACKGROUND');
}

/** The category's grey card background, or the default one of the static configuration. */
export function getGrayscaleBannerForCategory(
  state: {
    voucherDashboard?: { data?: DashboardHolder | null };
    voucherStaticConfig?: { data?: VoucherStaticConfigStateRecord['data'] };
  },
  categoryId: unknown,
): unknown {
  if (noKey(categoryId)) return null;
  const own = imageValue(
    lookup(state?.voucherDashboard?.data, 'categoriesMap', categoryId),
    'CARD_BACKGROUND_GRAYSCALE',
  );
  // An empty text counts as no image. A category that is not in the map arrives here with
  // undefined and so gets the default background too.
  if (own !== undefined && own !== null && own !== '') return own;
  type Defaults = { categories?: { all?: { icon_set?: unknown } } } | null | undefined;
  const defaults = state?.voucherStaticConfig?.data?.get('defaults') as Defaults;
  // The defaults hold their images directly in `icon_set`, one level higher than a category does,
  // so `imageValue` cannot read them.
  const allImages = listOf<ImageEntry | null>(defaults?.categories?.all?.icon_set);
  return allImages.find((image) => image?.type === 'CARD_BACKGROUND_GRAYSCALE')?.value;
}
