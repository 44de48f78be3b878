import { countOf, curatedEntries, isDelayed, pageRequests } from './voucherListSources';

const dashboard = {
  items: [
    { sku: 'A', item_type: 'Product' },
    { sku: 'B', item_type: 'Product' },
    { category_id: 'food', item_type: 'Category' },
  ],
  bestsellers: ['B', 'A', 'GONE'],
  trending: [{ sku: 'A' }],
  new_launches: [],
};

describe('the voucher lists', () => {
  it.each([
    ['BEST_SELLERS', ['B', 'A']],
    ['TRENDING', ['A']],
    ['NEW_LAUNCH', []],
    ['SOMETHING', []],
  ])('the home tab %s shows the catalogue items in the order of its list', (tab, skus) => {
    expect(curatedEntries(dashboard, tab).map((item) => item.sku)).toEqual(skus);
  });

  it.each([
    [
      'the home: counts, then the catalogue',
      { listingType: 'HOME', personId: 101 },
      ['VOUCHER.AGGREGATES.FETCH.INIT', 'VOUCHER.DASHBOARD.FETCH.INIT'],
    ],
    [
      'a category without search',
      { listingType: 'CATEGORY', categoryId: 'food' },
      ['VOUCHER.CATEGORY_DETAILS.FETCH.INIT'],
    ],
    ['a category without an id', { listingType: 'CATEGORY' }, []],
    ['an unknown listing', { listingType: 'ELSEWHERE' }, []],
  ])('%s', (_, query, types) => {
    expect(pageRequests(query, 1).map((action) => action.type)).toEqual(types);
  });

  it('searches a category by text alone, without category and sort, after the typing settles', () => {
    const query = { listingType: 'CATEGORY', categoryId: 'food', searchValue: 'dosa', sortFilter: 'price_low' };
    expect(pageRequests(query, 2)[0].payload.params).toEqual({ page: 2, page_size: 20, search: 'dosa' });
    expect(isDelayed(query)).toBe(true);
    expect(isDelayed({ listingType: 'CATEGORY', categoryId: 'food' })).toBe(false);
  });

  it.each([
    [{ count: 45 }, 45],
    [{ count: 0 }, null],
    [{}, null],
  ])('reads the count of %j as %s', (data, count) => {
    expect(countOf(data)).toBe(count);
  });
});
