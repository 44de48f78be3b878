/*
 * Plays lists of actions through the store's slices and checks the state they leave behind, from
 * voucher lists and product pages to purchased cards. Small builders make the answers of paged
 * requests, so a test reads as a sequence of pages, and the order of that sequence is usually the
 * point: a later page, a reset or a logout only proves something once earlier actions have filled
 * the state. The record tests at the end of the card group skip the store and build records
 * directly, one of them under a fixed time zone.
 */
import { appActions as A } from '@/api/actions/appActions';

import { VoucherOrderDetailRecord, VoucherOrderItem, VoucherProductRecord } from '../records/voucherRecords';
import { makeAction } from '@/testing/makeAction';
import { runSlices } from '@/testing/runSlices';

const V = A.VOUCHER;

/**
 * An undefined category is left out of the params altogether, which is how a request for all
 * products looks to the reducer. Each item names category 7 and the answer describes it, so the
 * join into `allCategories` has something to find.
 */
const categoryPage = (categories: unknown, page: number, skus: string[], count = 40) =>
  makeAction(V.CATEGORY_DETAILS.FETCH.SUCCESS, {
    params: { page, page_size: 20, ...(categories === undefined ? {} : { categories }) },
    data: {
      items: skus.map((sku) => ({ sku, categories: [7] })),
      categories: [{ category_id: 7, name: 'Food' }],
      banners: [`${skus[0]}-banner`],
      count,
    },
  });
const skusOf = (items: any[]) => items.map((item) => item.sku);

describe('category listing', () => {
  // When page 2 of category 1 arrives, the list on show is ['b1']. The reducer extends the cached
  // ['a1', 'a2'] instead; extending what is on show would give ['b1', 'a3'].
  it('a later page extends the list of its own category, even after another category was shown', () => {
    const state = runSlices([categoryPage(1, 1, ['a1', 'a2']), categoryPage(2, 1, ['b1']), categoryPage(1, 2, ['a3'])]);
    const list = state.voucherCategoryListing.data;
    expect(skusOf(list.items)).toEqual(['a1', 'a2', 'a3']);
    expect(skusOf(list.categoriesList.get(1)!.items)).toEqual(['a1', 'a2', 'a3']);
    expect(skusOf(list.categoriesList.get(2)!.items)).toEqual(['b1']);
    expect(list.items[0].allCategories).toEqual([{ category_id: 7, name: 'Food' }]);
  });

  it('caches a list without a category under "all" and takes the latest count', () => {
    const state = runSlices([categoryPage(undefined, 1, ['x'], 12)]);
    expect(state.voucherCategoryListing.data.categoriesList.get('all')).toMatchObject({ count: 12 });
    expect(state.voucherCategoryListing.data.count).toBe(12);
  });

  it('a search answer is shown and paged but never filed as a category list', () => {
    // A search carries no category, so its cache key would also be 'all'. Only the non-empty
    // `search` text keeps it out of the cache.
    const searchPage = (page: number, skus: string[]) =>
      makeAction(V.CATEGORY_DETAILS.FETCH.SUCCESS, {
        params: { page, page_size: 50, search: 'piz', sortFilter: 'POPULARITY' },
        data: { items: skus.map((sku) => ({ sku })), count: 3 },
      });
    // Uses the same order and page size as the search, leaving the search text as the difference
    // that matters.
    const allPage = makeAction(V.CATEGORY_DETAILS.FETCH.SUCCESS, {
      params: { page: 1, page_size: 50, sortFilter: 'POPULARITY' },
      data: { items: [{ sku: 'every' }], count: 46 },
    });
    // The full list comes first so that the cache already holds 'every'. Search page 1 then
    // replaces the list on show, and page 2 must extend ['p1', 'p2'] rather than the cached list.
    const state = runSlices([allPage, searchPage(1, ['p1', 'p2']), searchPage(2, ['p3'])]);
    const list = state.voucherCategoryListing.data;
    expect(skusOf(list.items)).toEqual(['p1', 'p2', 'p3']);
    expect(skusOf(list.categoriesList.get('all')!.items)).toEqual(['every']);
    expect(list.categoriesList.get('all')!.sortFilter).toBe('POPULARITY');
  });

  // Category 3 comes from the category list, whose product entry is skipped for its item type. The
  // reset merges the initial record and then puts the held categories back, so the map survives
  // while the count returns to null.
  it('its reset keeps the categories and empties the lists and the cache', () => {
    const state = runSlices([
      makeAction(V.CATEGORY_LIST.FETCH.SUCCESS, {
        data: {
          items: [
            { item_type: 'Category', category_id: 3 },
            { item_type: 'Product', sku: 'p' },
          ],
        },
      }),
      categoryPage(1, 1, ['a1']),
      { type: V.CATEGORY_DETAILS.RESET },
    ]);
    const listing = state.voucherCategoryListing;
    expect(Array.from(listing.categories.keys())).toEqual([3]);
    expect([listing.data.items, listing.data.banners, listing.data.count, listing.data.categoriesList.size]).toEqual([
      [],
      [],
      null,
      0,
    ]);
  });
});

describe('search, listing and products', () => {
  // Banners repeat the skus, so the same expected array serves for both lists.
  const searchPage = (page: number, skus: string[], count: number) =>
    makeAction(V.SEARCH.FETCH.SUCCESS, {
      params: { page, page_size: 50 },
      data: { items: skus.map((sku) => ({ sku })), banners: skus, count },
    });

  it('page 2 of a search appends and takes the new count; a new page 1 replaces both lists', () => {
    let state = runSlices([searchPage(1, ['a'], 10), searchPage(2, ['b'], 11)]);
    expect([skusOf(state.voucherSearchData.data.items), state.voucherSearchData.data.banners]).toEqual([
      ['a', 'b'],
      ['a', 'b'],
    ]);
    expect(state.voucherSearchData.data.count).toBe(11);
    // The state reached so far is passed on, so this page 1 meets lists that already hold 'a' and
    // 'b' and has to replace them.
    state = runSlices([searchPage(1, ['c'], 1)], {}, state);
    expect(skusOf(state.voucherSearchData.data.items)).toEqual(['c']);
  });

  it('keeps every product page opened, as product records', () => {
    const state = runSlices([
      makeAction(V.PRODUCT_DETAILS.FETCH.SUCCESS, {
        data: { sku: 'amz', name: 'Amazon', price_denominations: [500], junk: 1 },
      }),
      makeAction(V.PRODUCT_DETAILS.FETCH.SUCCESS, { data: { sku: 'flp', name: 'Flipkart' } }),
    ]);
    const amz: VoucherProductRecord = state.voucherProductInfo.data.get('amz')!;
    expect(amz).toBeInstanceOf(VoucherProductRecord);
    // The answer has no `media_banner`, so the empty array comes from the record's own default.
    expect([amz.name, amz.price_denominations, amz.media_banner]).toEqual(['Amazon', [500], []]);
    expect(state.voucherProductInfo.data.size).toBe(2);
  });
});

describe('purchased cards', () => {
  const cardsPage = (page: number, cards: object[]) =>
    makeAction(V.ORDER.LISTING.ACTIVE.FETCH.SUCCESS, {
      params: { person_id: 4, used: false, page, page_size: 20 },
      data: { items: cards, products: [{ sku: 'amz', name: 'Amazon' }], count: 3 },
    });

  // The answer's products name only 'amz', so the card with sku 'gone' finds no match and still
  // stays in the listing.
  it('gives each card its product (or none) and extends on later pages', () => {
    const state = runSlices([cardsPage(1, [{ card_id: 1, sku: 'amz' }]), cardsPage(2, [{ card_id: 2, sku: 'gone' }])]);
    const listing = state.voucherOrderListingActiveData.data.listingData;
    expect(listing.map((c: any) => c.card_id)).toEqual([1, 2]);
    expect(listing[0].product).toEqual({ sku: 'amz', name: 'Amazon' });
    expect(listing[1].product).toBeUndefined();
  });

  it('undoing a used mark changes only the fields of the answer and keeps the card in place', () => {
    // The answer for card 2 holds nothing but `used`, so its pin survives only if the answer is
    // merged into the held card. The last action names card 99, which is not in the list, and its
    // `used: true` must not reach card 1.
    const state = runSlices([
      cardsPage(1, [
        { card_id: 1, sku: 'amz', used: false, card_pin: '1111' },
        { card_id: 2, sku: 'amz', used: true, card_pin: '2222' },
      ]),
      makeAction(V.ACTIONS.POST.SUCCESS, {
        params: { cardId: 2 },
        form: { action: 'REVERT_CARD_USE' },
        data: { card: { used: false } },
      }),
      makeAction(V.ACTIONS.POST.SUCCESS, { params: { cardId: 99 }, data: { card: { used: true } } }),
    ]);
    const listing = state.voucherOrderListingActiveData.data.listingData;
    expect(listing[1]).toMatchObject({ card_id: 2, used: false, card_pin: '2222' });
    expect(listing[0].used).toBe(false);
  });

  it('files the cards of the latest purchase by card id as text', () => {
    const state = runSlices([
      makeAction(V.ORDER.LISTING.RECENT.FETCH.SUCCESS, {
        data: { items: [{ card_id: 31, sku: 'amz' }], products: [{ sku: 'amz' }] },
      }),
    ]);
    // The answer gives the id as the number 31, but the map is read with '31'. Immutable maps tell
    // the two keys apart, so a numeric key would not be found here.
    expect(state.voucherOrderListingActiveData.recentOrders.get('31')).toEqual({
      item: { card_id: 31, sku: 'amz' },
      product: { sku: 'amz' },
    });
  });

  it('reads a card validity as a local date and gives none for an unreadable one', () => {
    expect(new VoucherOrderDetailRecord({ item: { validity: 'soon' } }).validity).toBeNull();
    // Noon UTC falls on the 15th in any zone less than twelve hours ahead, so the result hardly
    // depends on the machine running the test.
    expect(new VoucherOrderDetailRecord({ item: { validity: '2025-01-15T12:00:00Z' } }).validity).toMatch(
      /^15th January 2025$/,
    );
  });

  describe('on a phone set to Indian time', () => {
    // Read while the tests are being collected, before `beforeAll` changes the zone.
    const heldZone = process.env.TZ;
    beforeAll(() => {
      process.env.TZ = 'Asia/Kolkata';
    });
    afterAll(() => {
      // Assigning undefined to an environment variable would store the text 'undefined', so a zone
      // that was not set has to be deleted instead.
      if (heldZone === undefined) delete process.env.TZ;
      else process.env.TZ = heldZone;
    });

    it('files a card issued late on 30 April UTC under May', () => {
      // India is 5:30 ahead of UTC, so 23:30 on 30 April is 05:00 on 1 May there. A month read in
      // UTC would give April.
      expect(new VoucherOrderItem({ issuance_date: '2024-04-30T23:30:00Z' }).month).toBe('May, 2024');
      expect(new VoucherOrderItem({ issuance_date: 'not a date' }).month).toBe('');
    });
  });
});

// Each slice is filled before the logout, since the checks for emptiness would otherwise pass on
// the initial state alone.
it('logout empties the voucher lists, products and purchased cards of the user', () => {
  const state = runSlices([
    categoryPage(1, 1, ['a1']),
    makeAction(V.PRODUCT_DETAILS.FETCH.SUCCESS, { data: { sku: 'amz' } }),
    makeAction(V.ORDER.LISTING.RECENT.FETCH.SUCCESS, { data: { items: [{ card_id: 1, sku: 'amz' }] } }),
    makeAction(V.ORDER.DETAIL.FETCH.SUCCESS, { params: { orderId: 1 }, data: { item: { card_id: 1 } } }),
    { type: A.LOGOUT },
  ]);
  expect(state.voucherCategoryListing.data.items).toEqual([]);
  expect(state.voucherProductInfo.data.size).toBe(0);
  expect(state.voucherOrderListingActiveData.recentOrders.size).toBe(0);
  expect(state.voucherOrderDetails.data.item).toEqual({});
});
