/*
 * Each test replays a list of actions into a state with stateAfter and then reads that state only
 * through selectors, so the reducers that store an answer and the selectors that read it are
 * checked as a pair. The three groups cover the voucher catalogue, the purchased cards and the
 * offers. No state is shared between tests, since each builds its own from the actions it lists.
 * Several cases store an id as a number and ask for it as text, because that is where a keyed
 * lookup would miss.
 */
import { appActions as A } from '@/api/actions/appActions';
import { makeAction } from '@/testing/makeAction';
import { stateAfter } from '@/testing/storeAfter';

import { selectLatestOfferIds, selectOffer, selectOffers } from '../offers/offersSelectors';
import {
  selectCachedCategoryList,
  selectCategoryTable,
  selectPagedEntries,
  selectRecommendations,
  selectVoucherProduct,
  selectVoucherStaticEntry,
} from './voucherCatalogueSelectors';
import {
  selectActiveVoucherCards,
  selectOpenVoucherCard,
  selectOpenVoucherCardId,
  selectRecentVoucherOrder,
  selectVoucherCards,
} from './voucherOrderSelectors';

const V = A.VOUCHER;

describe('voucher catalogue selectors', () => {
  test('a product page is found by its sku as a number or as text, and nothing is found before it came', () => {
    const state = stateAfter(
      ...[
        makeAction(V.PRODUCT_DETAILS.FETCH.SUCCESS, { data: { sku: 12, name: 'Twelve', min_price: 100 } }),
        makeAction(V.PRODUCT_DETAILS.FETCH.SUCCESS, { data: { sku: 'amz', name: 'Amazon' } }),
      ],
    );
    // The sku was stored from the number 12, and the product that came after it did not displace
    // it.
    expect(selectVoucherProduct(state, '12')?.name).toBe('Twelve');
    expect(selectVoucherProduct(state, 12)?.min_price).toBe(100);
    expect(selectVoucherProduct(state, 'amz')?.name).toBe('Amazon');
    // The last value, 'flp', is a well-formed sku that no answer carried; the other three are no
    // key at all.
    for (const missing of [undefined, null, '', 'flp']) expect(selectVoucherProduct(state, missing)).toBeUndefined();
  });

  test('the category table, a cached category list, the paged lists and the recommendations', () => {
    const state = stateAfter(
      ...[
        makeAction(V.CATEGORY_LIST.FETCH.SUCCESS, {
          data: {
            items: [
              { item_type: 'Category', category_id: 3, name: 'Food' },
              { item_type: 'Product', sku: 'p' },
            ],
          },
        }),
        makeAction(V.CATEGORY_DETAILS.FETCH.SUCCESS, {
          params: { page: 1, categories: 3 },
          data: { items: [{ sku: 'zom' }], count: 1 },
        }),
        makeAction(V.SEARCH.FETCH.SUCCESS, { params: { page: 1 }, data: { items: [{ sku: 'piz' }], count: 1 } }),
        makeAction(V.RECOMMENDATIONS.FETCH.SUCCESS, {
          params: { page: 1, productId: 'amz' },
          data: { items: [{ sku: 'amz' }, { sku: 'flp' }], banners: [], count: 2 },
        }),
        makeAction(V.STATIC_CONFIG.FETCH.SUCCESS, { data: { footer: { images: [] } } }),
      ],
    );
    // Of the two items sent, only the one of type Category enters the table, and its key stays the
    // number 3.
    expect([...selectCategoryTable(state).keys()]).toEqual([3]);
    // The list is filed under the category its request named in params, not under anything in the
    // answer.
    expect(selectCachedCategoryList(state, 3)?.items.map((item) => item.sku)).toEqual(['zom']);
    expect(selectCachedCategoryList(state, 'all')).toBeUndefined();
    expect(selectPagedEntries(state, 'voucherSearchData').map((item) => item.sku)).toEqual(['piz']);
    // Only a search answer was replayed, so the other paged list stays empty rather than
    // undefined.
    expect(selectPagedEntries(state, 'voucherListingData')).toEqual([]);
    // The answer held both 'amz' and 'flp'; the product the recommendations are for is left out of
    // its own list.
    expect(selectRecommendations(state, 'amz')?.items.map((item) => item.sku)).toEqual(['flp']);
    // Lists are found by the product asked about: 'flp' occurs inside the list for 'amz' but has
    // none of its own.
    expect(selectRecommendations(state, 'flp')).toBeUndefined();
    expect(selectVoucherStaticEntry(state, 'footer')).toEqual({ images: [] });
    expect(selectVoucherStaticEntry(state, 'guarantee_sheet')).toBeUndefined();
  });
});

describe('voucher order selectors', () => {
  test('the cards of each half, the open card and its id, and a recent card by its id as a number', () => {
    const state = stateAfter(
      ...[
        makeAction(V.ORDER.LISTING.ACTIVE.FETCH.SUCCESS, {
          params: { page: 1 },
          data: { items: [{ card_id: 31, sku: 'amz' }], products: [{ sku: 'amz', name: 'Amazon' }], count: 1 },
        }),
        makeAction(V.ORDER.LISTING.RECENT.FETCH.SUCCESS, {
          data: { items: [{ card_id: 31, sku: 'amz' }], products: [{ sku: 'amz', name: 'Amazon' }] },
        }),
        makeAction(V.ORDER.DETAIL.FETCH.INIT, { params: { orderId: 31 } }),
        makeAction(V.ORDER.DETAIL.FETCH.SUCCESS, { data: { item: { card_id: 31, amount: 500 } } }),
      ],
    );
    // The name comes from the answer's separate products list, joined to the card by sku. A single
    // entry also shows that the recent answer, which carries the same card, adds nothing to this
    // list.
    expect(selectActiveVoucherCards(state).map((card) => card.product?.name)).toEqual(['Amazon']);
    expect(selectVoucherCards(state).count).toBe(1);
    // The expired half has its own slice and fetch actions, so the page of cards in use leaves it
    // empty.
    expect(selectVoucherCards(state, true).listingData).toEqual([]);
    // The id comes from the params of the INIT action; the SUCCESS action carries none and must
    // not wipe it.
    expect(selectOpenVoucherCardId(state)).toBe(31);
    expect(selectOpenVoucherCard(state).item.amount).toBe(500);
    // Recent cards are keyed by id as text, so the number 31 is turned into '31' before the
    // lookup.
    expect(selectRecentVoucherOrder(state, 31)?.product?.name).toBe('Amazon');
    expect(selectRecentVoucherOrder(state, '32')).toBeUndefined();
    // Null is turned away before the lookup, as String(null) would otherwise search for the key
    // 'null'.
    expect(selectRecentVoucherOrder(state, null)).toBeUndefined();
  });

  test('nothing is open before a card is asked for, nor after logout', () => {
    expect(selectOpenVoucherCardId(stateAfter())).toBeNull();
    const after = stateAfter(
      ...[makeAction(V.ORDER.DETAIL.FETCH.INIT, { params: { orderId: 7 } }), { type: A.LOGOUT }],
    );
    // INIT alone would leave 7 here; logout puts the slice back to its initial record, whose
    // params hold no orderId.
    expect(selectOpenVoucherCardId(after)).toBeNull();
  });
});

describe('offers selectors', () => {
  // Every call makes a separate answer, so a test can tell what adds up across answers from what
  // only the last one sets.
  const arrive = (entries: unknown[]) => makeAction(A.OFFERS.FETCH.SUCCESS, { params: {}, data: entries });
  test('offers read in sort order, one by its id as text, and the latest answer ids', () => {
    const state = stateAfter(
      ...[
        arrive([{ id: 2, attributes: { sort_index: 2, title: 'Two' } }]),
        arrive([{ id: 1, attributes: { sort_index: 1, title: 'One' } }]),
      ],
    );
    // Offer 2 arrived first yet reads second, so sort_index decides the order, and the second
    // answer did not drop the first one's offer.
    expect(selectOffers(state).map((offer) => offer.title)).toEqual(['One', 'Two']);
    expect(selectOffer(state, '2')?.title).toBe('Two');
    expect(selectOffer(state, 3)).toBeUndefined();
    // Unlike the offers themselves, these ids are replaced by each answer: only the second one's
    // remain.
    expect(selectLatestOfferIds(state)).toEqual([1]);
  });

  test('before any answer there are no offers', () => {
    const state = stateAfter();
    expect([selectOffers(state), selectLatestOfferIds(state), selectOffer(state, 1)]).toEqual([[], [], undefined]);
  });
});
