/*
 * Checks the brand search's rules on plain objects, with no screen, store or server. Listing
 * params, the choice between cached and latest list, card texts and links are each driven by a
 * table of cases. The link cases share one set of chips built by `searchChips` itself, so they
 * also depend on how that function puts the chips together.
 */
import { OrderedMap } from 'immutable';

import {
  brandCountText,
  categoryLineOf,
  chipOfLink,
  discountOf,
  listingParams,
  searchChips,
  shownListOf,
  type ListingRequest,
} from './brandSearchRules';

/**
 * One id is a number and the other a string on purpose. An id read from a link is text, so `id=12`
 * arrives as '12' and still has to find the chip whose id is the number 12.
 */
const chips = searchChips(
  [
    { category_id: 12, name: 'Food' },
    { category_id: 'fun', name: 'Fun' },
  ],
  '/all.svg',
);

describe('listing params', () => {
  // The field has three states: text drops the category, undefined sends the category without a
  // search key, and an empty string sends both.
  it.each([
    ['a search looks over every category', { search: 'piz' }, { search: 'piz' }, ['categories']],
    ['a field never typed in sends the category alone', { search: undefined }, { categories: 'food' }, ['search']],
    ['a field emptied by hand sends an empty search', { search: '' }, { categories: 'food', search: '' }, []],
  ])('%s', (_, change, expected, absent) => {
    const params = listingParams({ page: 2, categoryId: 'food', sortIndex: 4, ...change } as ListingRequest);
    expect(params).toMatchObject({ ...expected, page: 2, page_size: 50, sortFilter: 'BRAND_DESC' });
    expect(params.cols).toEqual(['id', 'sku', 'name', 'categories', 'extensions', 'offer']);
    // `toMatchObject` ignores extra keys, so unwanted ones need this check. A key that is present
    // with the value undefined would fail it too.
    for (const key of absent) expect(params).not.toHaveProperty(key);
  });
});

describe('shown list', () => {
  // The skus tell which source was used: 'latest' is the last answer, 'f1' and 'f2' the cached
  // list. Sort index 1 has to stand for POPULARITY for the first row to hit the cache.
  const listing = {
    items: [{ sku: 'latest' }],
    count: 1,
    categoriesList: OrderedMap<any, any>([
      ['food', { items: [{ sku: 'f1' }, { sku: 'f2' }], count: 2, sortFilter: 'POPULARITY' }],
    ]),
  };
  it.each([
    ['a cached chip in the same order', 'food', '', 1, ['f1', 'f2']],
    ['a cached chip while text is typed', 'food', 'f', 1, ['latest']],
    ['a cached chip in another order', 'food', '', 3, ['latest']],
    ['a chip not cached', 'fun', '', 1, ['latest']],
  ])('%s', (_, id, text, sortIndex, skus) => {
    expect(shownListOf(listing, id, text, sortIndex).items.map((i) => i.sku)).toEqual(skus);
  });
});

describe('product card texts', () => {
  // `toBe` is strict about type: a number cut out of the offer's text stays a string, while a
  // percentage is passed on as it came.
  it.each([
    [{ offer: { labels: { offers_text: '12% Discount' } } }, '12'],
    [{ offer: { labels: { offers_text: '4% Cashback' } } }, '4'],
    [{ offers: { percentage: 7 } }, 7],
    [{}, undefined],
  ])('discount of %j is %p', (product, expected) => {
    expect(discountOf(product)).toBe(expected);
  });
  it('names at most three categories', () => {
    const allCategories = ['A', 'B', 'C', 'D'].map((name) => ({ name }));
    expect(categoryLineOf({ allCategories })).toBe('A, B, C');
  });
  it.each([
    [1, ' brand'],
    [0, ' brands'],
    [120, ' brands'],
  ])('count %p reads "%s"', (count, text) => expect(brandCountText(count)).toBe(text));
});

describe('category links', () => {
  it.each([
    ['mivel://gift-card-category?id=12', 12],
    ['mivel://gift-card-category?id=all', 'all'],
    ['mivel://gift-card-category?id=fun', 'fun'],
    ['mivel://gift-card-category?id=99', undefined],
    ['mivel://gift-card-category', undefined],
    ['mivel://gift-card-product?id=12', undefined],
  ])('%s selects %p', (link, id) => {
    // The chip itself is returned, so the id has the chip's own type: the number 12, not the
    // link's '12'.
    expect(chipOfLink(link, chips)?.category_id).toBe(id);
  });
  // Even `id=all` selects nothing here, since the "All" chip exists only alongside real
  // categories.
  it('no chips before the categories are known', () => {
    expect(searchChips([], '/all.svg')).toEqual([]);
    expect(chipOfLink('mivel://gift-card-category?id=all', [])).toBeUndefined();
  });
});
