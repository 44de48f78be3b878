/*
 * Covers the category strip: which chips it holds, which one a route selects and how far it
 * scrolls to centre a chip. The lists built by categoryList feed initialCategory, so both are
 * checked together against the same two-category table.
 */
import { OrderedMap } from 'immutable';

import { VOUCHER_SORT_OPTIONS } from '@/ui/voucherSort/voucherSortOptions';

import { categoryList, centredChipOffset, initialCategory } from './voucherSortOptions';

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

  // Ids are compared as text, yet the result is the strip's own id, so the text "12" selects the
  // number 12.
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

describe('centring the selected chip', () => {
  const strip = ['all', 'food', 'fashion', 'books', 'games', 'electronics'].map((id) => ({ category_id: id }));
  // The fifth chip has index 4: (4 * 100 + 24 + 50) * 1 - 414 / 2 = 267. A missing chip has index
  // -1, which gives -26 - 207 = -233.
  test.each([
    ['the fifth chip on a 414-point screen', 'games', 1, 414, 267],
    ['the same chip on a screen half as wide again', 'games', 1.5, 621, 400.5],
    ['the first chip', 'all', 1, 414, -133],
    ['a chip the strip lacks', 'toys', 1, 414, -233],
  ])('%s gives the offset %p', (_case, id, ratio, width, offset) => {
    expect(centredChipOffset(strip, id, ratio, width)).toBeCloseTo(offset as number);
  });
});
