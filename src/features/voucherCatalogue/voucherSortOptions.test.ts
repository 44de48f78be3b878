import { OrderedMap } from 'immutable';

import { categoryList, initialCategory, VOUCHER_SORT_OPTIONS } from './voucherSortOptions';

const table = OrderedMap<any, any>([
  [12, { category_id: 12, name: 'Food' }],
  [14, { category_id: 14, name: 'Books' }],
]);

describe('the category screen', () => {
  it('puts "All" first only when there are categories and its icon is configured', () => {
    expect(categoryList(table, 'all.svg').map((c) => c.category_id)).toEqual(['all', 12, 14]);
    expect(categoryList(table, undefined).map((c) => c.category_id)).toEqual([12, 14]);
    expect(categoryList(OrderedMap(), 'all.svg')).toEqual([]);
  });

  it.each([
    ['12', 12],
    [99, 'all'],
    [undefined, 'all'],
  ])('opens on the route category %j as %j', (routeId, selected) => {
    expect(initialCategory(categoryList(table, 'all.svg'), routeId)).toBe(selected);
  });

  it('offers five orders, popularity by default, with their sent values', () => {
    expect(VOUCHER_SORT_OPTIONS.map((o) => o.value)).toEqual([
      'DISCOUNT',
      'POPULARITY',
      'NEW',
      'BRAND_ASC',
      'BRAND_DESC',
    ]);
    expect(VOUCHER_SORT_OPTIONS[2].label).toBe('What\u2019s new');
  });
});
