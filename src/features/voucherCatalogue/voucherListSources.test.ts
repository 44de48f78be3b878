/*
 * Pins how the voucher lists are fed: which requests a page of a listing needs and with what
 * parameters, how a stored listing and its count are read back, and how cards and pending orders
 * merge into month groups. The request cases compare plain actions, so no store is set up. The
 * home tab rows share one dashboard and the month cases share one set of cards and pending orders,
 * so changing an entry there can shift several expectations.
 */
import { OrderedMap } from 'immutable';

import { OrderInitiateV2Data } from '@/state/order/orderRecords';
import { PendingOrderListRecord } from '@/state/order/orderReducers';
import { VoucherProductPagesRecord } from '@/state/records/voucherRecords';

import {
  countOf,
  curatedEntries,
  isDelayed,
  issueDateText,
  listingData,
  orderMonthGroups,
  pageRequests,
} from './voucherListSources';

/**
 * The lists come in two shapes, plain skus and objects holding a sku, and both must resolve to
 * catalogue items. GONE matches no item and drops out, and B before A differs from the items' own
 * order, so the test can tell which order wins.
 */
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
    [
      'the active half of my vouchers: pending orders, then the cards',
      { listingType: 'ORDER_LIST', personId: 101 },
      ['ORDER.PENDING.FETCH.INIT', 'VOUCHER.ORDER.LISTING.ACTIVE.FETCH.INIT'],
    ],
    [
      'the used half: the cards alone',
      { listingType: 'ORDER_LIST', personId: 101, showUsed: true },
      ['VOUCHER.ORDER.LISTING.ACTIVE.FETCH.INIT'],
    ],
    ['my vouchers without a person', { listingType: 'ORDER_LIST' }, []],
    [
      'the recommendations of a category',
      { listingType: 'RECOMMENDATIONS', categoryId: 'food', productId: 'A' },
      ['VOUCHER.RECOMMENDATIONS.FETCH.INIT'],
    ],
    ['recommendations without a category', { listingType: 'RECOMMENDATIONS', productId: 'A' }, []],
    ['an unknown listing', { listingType: 'ELSEWHERE' }, []],
  ])('%s', (_, query, types) => {
    // Types are compared as an ordered list, so a request added, dropped or moved fails its row.
    // An empty list is the expected answer when a needed id is absent or the listing is unknown.
    expect(pageRequests(query, 1).map((action) => action.type)).toEqual(types);
  });

  it('searches a category by text alone, without category and sort, after the typing settles', () => {
    const query = { listingType: 'CATEGORY', categoryId: 'food', searchValue: 'dosa', sortFilter: 'price_low' };
    // The whole params object is compared, so a category or sort value left in it would fail here,
    // not just a wrong search text.
    expect(pageRequests(query, 2)[0].payload.params).toEqual({ page: 2, page_size: 20, search: 'dosa' });
    expect(isDelayed(query)).toBe(true);
    expect(isDelayed({ listingType: 'CATEGORY', categoryId: 'food' })).toBe(false);
  });

  it.each([
    [{ count: 45 }, 45],
    [{ count: 0 }, null],
    [{}, null],
  ])('reads the count of %j as %s', (data, count) => {
    // A count of 0 reads as null, just like an absent count, so this value alone cannot tell an
    // empty listing from one without a count.
    expect(countOf(data)).toBe(count);
  });

  it('asks a half of the cards by person, use and page', () => {
    // The query leaves showUsed out, and the cards are then asked for with used set to false. Page
    // 2 reaches only the cards' request; the pending one carries no page.
    const [pending, cards] = pageRequests({ listingType: 'ORDER_LIST', personId: 101 }, 2);
    expect(pending.payload.params).toEqual({ status: 2, orderType: 20 });
    expect(cards.payload.params).toEqual({ person_id: 101, used: false, page: 2, page_size: 20 });
  });

  it('reads the recommendations stored under the product on view', () => {
    const data = OrderedMap([['A', new VoucherProductPagesRecord({ items: [{ sku: 'B' }], count: 1 })]]);
    expect(countOf(listingData('RECOMMENDATIONS', data, 'A'))).toBe(1);
    // A product with nothing stored gives undefined, not an empty record.
    expect(listingData('RECOMMENDATIONS', data, 'Z')).toBeUndefined();
  });
});

describe('my vouchers by month', () => {
  const cards = {
    listingData: [
      { card_id: 'C1', amount: 500, used: false, issuance_date: '2026-11-12T10:00:00Z', product: { name: 'Nook' } },
      { card_id: 'C2', amount: 250, used: true, issuance_date: '2026-12-01T10:00:00Z' },
      { card_id: 'C3', amount: 100, used: false, issuance_date: '2026-12-20T10:00:00Z' },
      { card_id: 'C4', amount: 100, used: false, issuance_date: 'not a date' },
    ],
  };
  // The outer key 20 is the order type the pending request asks for, and the inner key is the
  // order's id. The product sits under result.attributes, as the stored order holds it.
  const pending = OrderedMap([
    [
      20,
      new PendingOrderListRecord({
        data: OrderedMap([
          [
            'ORD1',
            new OrderInitiateV2Data({
              orderId: 'ORD1',
              amount: 300,
              updatedAt: '2026-11-20T10:00:00Z',
              result: { attributes: { product: { name: 'Pizza' } } },
            }),
          ],
        ]),
      }),
    ],
  ]);
  // Cards are told apart by card_id and pending orders by order_id, so each item shrinks to one
  // short id whichever kind it is.
  const shape = (groups: ReturnType<typeof orderMonthGroups>) =>
    groups.map((g) => [g.month, g.data.map((item) => item.card_id ?? item.order_id)]);

  it('groups the active half newest month first, pending orders dated by their last update', () => {
    // C2 is absent because it is used. ORD1, updated on 20 November, stands before C1, issued on
    // the 12th, and C4, whose date cannot be parsed, is kept in a last group with an empty month.
    expect(shape(orderMonthGroups(cards, pending, false))).toEqual([
      ['December, 2026', ['C3']],
      ['November, 2026', ['ORD1', 'C1']],
      ['', ['C4']],
    ]);
  });

  it('keeps the used half to used cards, without pending orders', () => {
    expect(shape(orderMonthGroups(cards, pending, true))).toEqual([['December, 2026', ['C2']]]);
  });

  it('has no entries before anything is loaded', () => {
    expect(orderMonthGroups(undefined, undefined, false)).toEqual([]);
  });

  // Hour and minutes are matched by shape alone, so the row does not fix a time zone; 10:30 UTC is
  // still the 5th anywhere from UTC-10 to UTC+13. Empty text and text that is no date must both
  // give an empty result.
  it.each([
    ['2026-12-05T10:30:00Z', /^5th Dec, \d{1,2}:\d{2} (AM|PM)$/],
    ['', /^$/],
    ['never', /^$/],
  ])('writes the date of issue %s as a card shows it', (value, shown) => {
    expect(issueDateText(value)).toMatch(shown);
  });
});
