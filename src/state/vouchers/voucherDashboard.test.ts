/*
 * Runs voucher actions through the slices and checks what the dashboard, category listing, static
 * configuration, aggregates and recommendations hold afterwards. One shared catalogue answer feeds
 * the joins, the image lookups and the selectors, so changing an entry in it can affect several
 * groups of tests. Tests that need two steps pass the state reached so far into a second run,
 * which is how they show that an answer keeps, replaces or clears earlier data.
 */
import { appActions as A } from '@/api/actions/appActions';

import { makeAction } from '@/testing/makeAction';
import { runSlices } from '@/testing/runSlices';
import {
  getColoredBannerForCategory,
  getGrayscaleBannerForCategory,
  getIconForCategory,
  getLargeIconForSku,
  getSmallIconForSku,
} from './voucherDashboardReducer';
import {
  selectCuratedVouchers,
  selectVoucherCategories,
  selectVoucherDashboardFetched,
} from './voucherDashboardSelectors';

const V = A.VOUCHER;
/**
 * Wraps [type, value] pairs in the nesting the image lookups read, `extensions.icon_set.data`,
 * which products and categories share.
 */
const images = (entries: [string, string][]) => ({
  extensions: { icon_set: { data: entries.map(([type, value]) => ({ type, value })) } },
});
/**
 * The categories go in unchanged, so a test product can carry numeric ids, ids as text or none at
 * all.
 */
const product = (sku: string, categories: unknown[]) => ({
  sku,
  name: sku.toUpperCase(),
  categories,
  ...images([
    ['ICON_SMALL', `${sku}-small.png`],
    ['ICON_LARGE', `${sku}-large.png`],
  ]),
});
const category = (id: number, entries: [string, string][]) => ({
  category_id: id,
  name: `Cat ${id}`,
  ...images(entries),
});

/**
 * The gaps in this answer are deliberate inputs for the tests: category 99 and the skus 'gone' and
 * 'missing' match nothing, flp names its category as text, zom has no categories, and trending
 * repeats a sku. Category 1 has no grey background, which the fallback test relies on.
 */
const answer = {
  products: [product('amz', [1, 2, 99]), product('flp', ['2']), product('zom', undefined as any)],
  categories: [
    category(1, [
      ['ICON_SMALL', 'c1-icon.png'],
      ['CARD_BACKGROUND', 'c1-bg.png'],
    ]),
    category(2, []),
  ],
  offers: [{ sku: 'amz', labels: { offers_text: '5% off' } }],
  banners: ['flp', 'gone'],
  trending: ['zom', 'zom'],
  bestsellers: ['amz', 'missing'],
  new_launches: ['flp'],
  special_deals: [],
  items: [
    { item_type: 'Category', category_id: 1, name: 'Food' },
    { item_type: 'Product', sku: 'amz' },
  ],
  unknown_key: 'dropped',
};
const dashboard = () => makeAction(V.DASHBOARD.FETCH.SUCCESS, { data: answer });
/**
 * The default images sit in a list directly under `icon_set`, without the `data` level that
 * products and categories have.
 */
const staticConfig = makeAction(V.STATIC_CONFIG.FETCH.SUCCESS, {
  data: {
    defaults: { categories: { all: { icon_set: [{ type: 'CARD_BACKGROUND_GRAYSCALE', value: 'grey-default.png' }] } } },
    footer: { images: [] },
  },
});

describe('voucher dashboard joins', () => {
  const processed = () => runSlices([dashboard()]).voucherDashboard.data.processedVoucherData;
  const skus = (list: any[]) => list.map((p) => p.sku);

  it('joins every product with its offer and its categories, skipping unknown category ids', () => {
    const [amz, flp, zom] = processed().voucher_products;
    expect(amz.offers).toEqual({ sku: 'amz', labels: { offers_text: '5% off' } });
    expect(amz.allCategories?.map((c) => c.category_id)).toEqual([1, 2]);
    // A category id given as text matches its numeric id.
    expect(flp.allCategories?.map((c) => c.category_id)).toEqual([2]);
    // flp has no offer, so the join leaves `offers` undefined, whereas a product without
    // categories gets an empty list.
    expect([flp.offers, zom.allCategories]).toEqual([undefined, []]);
  });

  it.each([
    ['bestsellers', ['amz']],
    ['trending', ['zom', 'zom']],
    ['new_launches', ['flp']],
    ['special_deals', []],
    ['banners', ['flp']],
  ])('lists %s by sku, without skus that no product has', (list, expected) => {
    expect(skus(processed()[list])).toEqual(expected);
  });

  it('gives banners their offer but no categories, and marks the catalogue fetched', () => {
    const state = runSlices([dashboard()]);
    // The key must be absent altogether; an `allCategories` set to undefined would fail here.
    expect(state.voucherDashboard.data.processedVoucherData.banners[0]).not.toHaveProperty('allCategories');
    expect(state.voucherDashboard.isFetched).toBe(true);
    expect((state.voucherDashboard.data as any).get('unknown_key')).toBeUndefined();
  });

  it('a failed fetch keeps the lists and the fetched flag', () => {
    // The failure follows a success in the same run, so there are lists and a flag that it could
    // wrongly clear.
    const state = runSlices([dashboard(), makeAction(V.DASHBOARD.FETCH.FAILED, { error: { status: 500 } })]);
    expect(state.voucherDashboard.isFetched).toBe(true);
    expect(state.voucherDashboard.data.processedVoucherData.voucher_products).toHaveLength(3);
  });

  it('also files the catalogue categories in the category listing', () => {
    const state = runSlices([dashboard()]);
    // Category 1 is called 'Cat 1' among the categories and 'Food' among the items, so this also
    // pins down that the item's name ends up in the listing.
    expect(state.voucherCategoryListing.categories.get(1)).toMatchObject({ name: 'Food' });
  });
});

describe('image lookups', () => {
  it('read the first image entry of a kind by sku or category', () => {
    const state = runSlices([dashboard()]);
    const record = state.voucherDashboard.data;
    expect(getSmallIconForSku(record, 'amz')).toBe('amz-small.png');
    expect(getLargeIconForSku(record, 'flp')).toBe('flp-large.png');
    expect(getIconForCategory(record, 1)).toBe('c1-icon.png');
    expect(getColoredBannerForCategory(record, '1')).toBe('c1-bg.png');
    // An empty sku gives null, while a lookup that finds nothing gives undefined, as the next test
    // shows.
    expect(getSmallIconForSku(record, '')).toBeNull();
  });

  it('gives nothing before any dashboard answer', () => {
    const state = runSlices([]);
    expect(getIconForCategory(state.voucherDashboard.data, 1)).toBeUndefined();
  });

  it('falls back to the default grey background of the static configuration', () => {
    const state = runSlices([dashboard(), staticConfig]);
    // Category 1 has only a small icon and a coloured background, so the grey one has to come from
    // the configuration.
    expect(getGrayscaleBannerForCategory(state, 1)).toBe('grey-default.png');
    // Id 0 counts as no category and gives null even though a default is configured.
    expect(getGrayscaleBannerForCategory(state, 0)).toBeNull();
    expect(state.voucherStaticConfig.data.get('footer')).toEqual({ images: [] });
  });
});

describe('widget data and logout', () => {
  const widget = makeAction(V.DASHBOARD.WIDGET_DATA.FETCH.SUCCESS, {
    data: [
      {
        id: 1,
        attributes: {
          products: [
            {
              id: 10,
              attributes: {
                sku: 'amz',
                sort_index: 2,
                banner: { data: { id: 3, attributes: { url: 'https://c/amz.png' } } },
              },
            },
            { id: 11, attributes: { sku: 'flp', sort_index: 1 } },
          ],
        },
      },
    ],
  });

  it('files the brand entries by entry id with their banner as icon', () => {
    const state = runSlices([widget]);
    const entries = state.voucherDashboard.data.widgetData;
    // The order is that of the answer: amz stays first although its `sort_index` of 2 is higher
    // than flp's 1.
    expect(Array.from(entries.keys())).toEqual([10, 11]);
    expect(entries.get(10)?.icon).toBe('https://c/amz.png');
    expect(entries.get(11)?.icon).toBeNull();
  });

  it('a success without a list keeps the entries; a list without products empties them', () => {
    // The second success carries no payload data, unlike the next one, whose list holds an entry
    // without products.
    let state = runSlices([widget, makeAction(V.DASHBOARD.WIDGET_DATA.FETCH.SUCCESS)]);
    expect(state.voucherDashboard.data.widgetData.size).toBe(2);
    state = runSlices(
      [makeAction(V.DASHBOARD.WIDGET_DATA.FETCH.SUCCESS, { data: [{ id: 1, attributes: {} }] })],
      {},
      state,
    );
    expect(state.voucherDashboard.data.widgetData.size).toBe(0);
  });

  it('logout keeps the widget entries and clears the catalogue and the fetched flag', () => {
    // All three slices are filled before the logout, so that what survives and what is cleared can
    // be told apart.
    const state = runSlices([widget, dashboard(), staticConfig, { type: A.LOGOUT }]);
    expect(state.voucherDashboard.data.widgetData.size).toBe(2);
    expect(state.voucherDashboard.isFetched).toBe(false);
    expect(state.voucherDashboard.data.products).toEqual([]);
    expect(state.voucherStaticConfig.data.size).toBe(0);
  });
});

describe('aggregates and recommendations', () => {
  it('takes the first aggregates element; an empty list leaves no counts', () => {
    let state = runSlices([makeAction(V.AGGREGATES.FETCH.SUCCESS, { data: [] })]);
    expect(state.voucherAggregates.data.counts).toBeUndefined();
    // Starting from the earlier state, the first element's total of 3 is taken and the second
    // element's 9 is ignored.
    state = runSlices(
      [makeAction(V.AGGREGATES.FETCH.SUCCESS, { data: [{ counts: { total: 3 } }, { counts: { total: 9 } }] })],
      {},
      state,
    );
    expect(state.voucherAggregates.data.counts).toEqual({ total: 3 });
    // An answer whose first element is no object leaves the counts shown, not a null in their place.
    state = runSlices([makeAction(V.AGGREGATES.FETCH.SUCCESS, { data: [null] })], {}, state);
    expect(state.voucherAggregates.data.counts).toEqual({ total: 3 });
  });

  it('keeps the other products of a product page; page 2 leaves them as they are', () => {
    // Builds a page of recommendations for amz, with the same skus as items and banners and a
    // count that includes amz itself when it is listed.
    const recs = (page: number, items: string[]) =>
      makeAction(V.RECOMMENDATIONS.FETCH.SUCCESS, {
        params: { page, categories: 1, productId: 'amz' },
        data: { items: items.map((sku) => ({ sku })), banners: items, count: items.length },
      });
    let state = runSlices([recs(1, ['amz', 'flp', 'zom'])]);
    const entry = state.voucherRecommendations.data.get('amz')!;
    expect(entry.get('items').map((i: any) => i.sku)).toEqual(['flp', 'zom']);
    // amz is gone from the banners too, but the count keeps the answered 3.
    expect([entry.get('banners'), entry.get('count')]).toEqual([['flp', 'zom'], 3]);
    state = runSlices([recs(2, ['x'])], {}, state);
    // `toBe` asks for the very same record, so a page 2 that rebuilt an equal entry would fail as
    // well.
    expect(state.voucherRecommendations.data.get('amz')).toBe(entry);
    state = runSlices([{ type: V.RECOMMENDATIONS.RESET }], {}, state);
    expect(state.voucherRecommendations.data.size).toBe(0);
  });
});

describe('voucher dashboard selectors', () => {
  test('the curated lists and categories read as empty before the catalogue, and joined after it', () => {
    // With no action run, the selectors must give empty lists rather than undefined, so callers
    // can map over them at once.
    const before = runSlices([]);
    expect(selectVoucherDashboardFetched(before)).toBe(false);
    expect(selectCuratedVouchers(before, 'trending')).toEqual([]);
    expect(selectVoucherCategories(before)).toEqual([]);

    const after = runSlices([dashboard()]);
    expect(selectVoucherDashboardFetched(after)).toBe(true);
    // 'missing' stands in the answer's bestsellers but has no product, so only amz is left.
    expect(selectCuratedVouchers(after, 'bestsellers').map((entry) => entry.sku)).toEqual(['amz']);
    expect(selectCuratedVouchers(after, 'bestsellers')[0].offers?.labels?.offers_text).toBe('5% off');
    expect(selectVoucherCategories(after).map((entry) => entry.category_id)).toEqual([1, 2]);
  });
});
