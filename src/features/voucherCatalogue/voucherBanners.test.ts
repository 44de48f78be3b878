/*
 * Feeds small catalogues to the banner pickers and compares the ids that come back: the banner
 * list only selects entries, while the item list sets their order.
 */
import { bannersOf, homeBanners, listingBanners } from './voucherBanners';

const entries = [
  { sku: 'A', item_type: 'Product' },
  { category_id: 'food', item_type: 'Category' },
  { sku: 'B', item_type: 'Product' },
  { sku: 'C', item_type: 'Product' },
];

test("the home's banners follow the catalogue's order, products and categories alike, skipping unknown ids", () => {
  const shown = homeBanners({ items: entries, banners: ['C', 'GONE', 'food', 'A'] });
  expect(shown.map((e) => e.sku ?? e.category_id)).toEqual(['A', 'food', 'C']);
});

test("a listing's banners are its loaded products named as banners, each once", () => {
  // B is named twice and loaded twice. The set of wanted ids absorbs the first repeat and the set
  // of seen skus drops the second loaded B.
  const listing = { items: [...entries, { sku: 'B', item_type: 'Product' }], banners: ['B', 'B', 'A'] };
  expect(listingBanners(listing).map((e) => e.sku)).toEqual(['A', 'B']);
  expect(listingBanners({ items: entries })).toEqual([]);
});

test.each([
  ['HOME', ['A']],
  ['LISTING', ['B']],
  ['CATEGORY', ['C']],
  ['ELSEWHERE', []],
  [undefined, []],
])('the carousel of type %s draws %j', (type, skus) => {
  // Each slice names a different banner over the same items, so reading the wrong slice shows up
  // as a wrong sku.
  const state = {
    voucherDashboard: { data: { items: entries, banners: ['A'] } },
    voucherListingData: { data: { items: entries, banners: ['B'] } },
    voucherCategoryListing: { data: { items: entries, banners: ['C'] } },
  };
  expect(bannersOf(type, state).map((e) => e.sku)).toEqual(skus);
});
