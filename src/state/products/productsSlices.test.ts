/*
 * Drives both product slices with made-up answers and checks what they hold. The two share one set
 * of handlers and differ only in which products they keep, so most behaviour is tested through
 * just one of them. The card status tests depend on the order of actions: a change is shown at its
 * INIT, then either confirmed by an answer or undone by a failure, using the status remembered in
 * between.
 */
import { appActions as A } from '@/api/actions/appActions';

import { makeAction } from '@/testing/makeAction';
import { ProductsListReducer, ProductsListV2Reducer } from './productsReducers';

const v1 = ProductsListReducer();
const v2 = ProductsListV2Reducer();
type Reducer = typeof v1;
/**
 * The default for the starting state is evaluated on each call, so a run begins fresh unless a
 * test passes the state of an earlier run to continue from.
 */
const run = (
  reducer: Reducer,
  actions: ReturnType<typeof makeAction>[],
  from = reducer(undefined, { type: '@@INIT' }),
) => actions.reduce((state, action) => reducer(state, action), from);

/**
 * The slices filter by product code, not by type. Fields in extra are spread last and so override
 * the defaults.
 */
const card = (id: string, code: string, extra: object = {}) => ({
  card_id: id,
  person_id: 1,
  is_physical_card_ordered: true,
  product: { code, type: code.includes('RING') ? 4 : 3 },
  ...extra,
});
const productsAnswer = (data: object) =>
  makeAction(A.PRODUCTS.FETCH.SUCCESS, { params: { personId: 1, 'products[]': 'payment' }, data });
/**
 * Of these three codes only that of c1 is in CARD_PRODUCT_CODES, which is what makes the two
 * slices give different results for the same answer.
 */
const family = productsAnswer({
  persons: { 1: { id: 1, name: 'Asha' } },
  paymentProducts: [
    card('c1', 'M2P_PAYMENT_CARD'),
    card('r1', 'M2P_PAYMENT_RING'),
    card('s1', 'M2P_PAYMENT_NCMC_STICKER'),
  ],
  pocketMoneyProducts: [{ id: 10, person_id: 2, status: 'ACTIVE' }],
});
/**
 * INIT and FAILED carry the same payload because the rollback reads the card and the requested
 * status from the failed action itself. The reducer shows a change early only if optimisicLoad is
 * exactly true.
 */
const statusChange = (type: string, requested: string, extra: object = {}) =>
  makeAction(type, {
    params: { card_id: 'c1', personId: 1, auto: false, optimisicLoad: true, ...extra },
    form: { card_status: requested },
  });
const shown = (state: any) => state.data.productStatus.get('c1');

describe('product slices', () => {
  test('the V2 slice keeps every product, the older one only the cards, in answer order', () => {
    expect(run(v2, [family]).data.paymentProductIds.toArray()).toEqual(['c1', 'r1', 's1']);
    const state = run(v1, [family]);
    expect(state.data.paymentProductIds.toArray()).toEqual(['c1']);
    // The answer's is_physical_card_ordered is read back as is_ordered, so this checks that
    // products pass through the field mapper before they are stored.
    expect(state.data.paymentProducts.get('c1')?.is_ordered).toBe(true);
    expect(state.isFetched).toBe(true);
  });

  test('an answer without subscriptions leaves them and still marks the products fetched', () => {
    // Each part of the answer is replaced only if it arrives as an array: the empty product list
    // clears the products, while the absent subscription list leaves id 10 in place.
    const state = run(v1, [family, productsAnswer({ paymentProducts: [] })]);
    expect(state.data.pocketMoneyIds.toArray()).toEqual([10]);
    expect(state.data.paymentProductIds.size).toBe(0);
  });

  test('two products sharing a card id keep the later one in the place of the first', () => {
    const state = run(v2, [
      productsAnswer({
        paymentProducts: [
          card('a', 'M2P_PAYMENT_CARD', { n: 1 }),
          card('b', 'M2P_PAYMENT_CARD'),
          card('a', 'M2P_PAYMENT_CARD', { n: 2 }),
        ],
      }),
    ]);
    // The second 'a' overwrites the value at the first one's position, so the order stays a, b
    // while n becomes 2.
    expect(state.data.paymentProducts.keySeq().toArray()).toEqual(['a', 'b']);
    expect(state.data.paymentProducts.get('a')?.n).toBe(2);
  });

  // Starting from subscription 10: CANCEL removes it from map and ids, RESUME of the unknown 11
  // adds it at the end, and PAUSE of 10 replaces the held value without repeating its id.
  test.each([
    ['CANCEL', 10, []],
    ['RESUME', 11, [10, 11]],
    ['PAUSE', 10, [10]],
  ])('the subscription action %s of %d', (action, id, expected) => {
    const state = run(v1, [
      family,
      makeAction(A.POCKET_MONEY.V2.ACTION.POST.SUCCESS, { form: { action }, data: { id, status: action } }),
    ]);
    expect(state.data.pocketMoneyIds.toArray()).toEqual(expected);
    expect(state.data.pocketMoneyProducts.has(id)).toBe(action !== 'CANCEL');
  });

  test('an auto-pay poll end without data changes nothing', () => {
    const before = run(v1, [family]);
    const after = run(v1, [makeAction(A.AUTOPAY.POLL.POST.SUCCESS, { data: {} })], before);
    // Compares by identity: an answer without an id returns the state before any new data object
    // is built, so even an equal copy would fail.
    expect(after.data).toBe(before.data);
  });

  describe('card status', () => {
    test('a lock shows at once; a failure restores the status shown before', () => {
      let state = run(v2, [
        makeAction(A.CARD.STATUS.FETCH.SUCCESS, {
          params: { card_id: 'c1' },
          data: { cardId: 'c1', cardStatus: 'ACTIVE', cardMasked: 'xx12' },
        }),
      ]);
      state = run(v2, [statusChange(A.CARD.STATUS.POST.INIT, 'INACTIVE')], state);
      // The early status replaces the whole entry instead of merging into it, so cardId and
      // cardMasked vanish until the rollback puts the complete earlier entry back.
      expect(shown(state)).toEqual({ cardStatus: 'INACTIVE' });
      state = run(v2, [statusChange(A.CARD.STATUS.POST.FAILED, 'INACTIVE')], state);
      expect(shown(state)).toEqual({ cardId: 'c1', cardStatus: 'ACTIVE', cardMasked: 'xx12' });
    });

    test('two changes in flight roll back to the status before the first', () => {
      let state = run(v2, [
        makeAction(A.CARD.STATUS.FETCH.SUCCESS, {
          params: { card_id: 'c1' },
          data: { cardId: 'c1', cardStatus: 'INACTIVE' },
        }),
      ]);
      // The first INIT remembers INACTIVE and shows ACTIVE; the second shows INACTIVE but leaves
      // the remembered value alone. The failure therefore restores INACTIVE, whereas flipping the
      // failed request's status would give ACTIVE.
      state = run(
        v2,
        [
          statusChange(A.CARD.STATUS.POST.INIT, 'ACTIVE'),
          statusChange(A.CARD.STATUS.POST.INIT, 'INACTIVE'),
          statusChange(A.CARD.STATUS.POST.FAILED, 'INACTIVE'),
        ],
        state,
      );
      // The status before the two changes, not "the other one" of the last request.
      expect(shown(state).cardStatus).toBe('INACTIVE');
    });

    test('a card with no status of its own loses the optimistic entry on failure', () => {
      const state = run(v2, [
        statusChange(A.CARD.STATUS.POST.INIT, 'INACTIVE'),
        statusChange(A.CARD.STATUS.POST.FAILED, 'INACTIVE'),
      ]);
      // The INIT recorded that the card had no entry, so the rollback deletes the key; storing an
      // empty entry instead would make has return true.
      expect(state.data.productStatus.has('c1')).toBe(false);
    });

    test('a failure with nothing known from before shows the other status of the pair', () => {
      // No INIT ran, so nothing is remembered for c1, and the rollback falls back to the opposite
      // of the requested ACTIVE.
      const state = run(v2, [statusChange(A.CARD.STATUS.POST.FAILED, 'ACTIVE')]);
      expect(shown(state)).toEqual({ cardStatus: 'INACTIVE' });
    });

    test('a success holds the answer; without optimisicLoad nothing shows before it', () => {
      // The false value overrides the helper's default. The request status still moves to LOADING,
      // since it is tracked apart from the card's own status.
      let state = run(v1, [statusChange(A.CARD.STATUS.POST.INIT, 'INACTIVE', { optimisicLoad: false })]);
      expect(shown(state)).toBeUndefined();
      expect(state.status).toBe('LOADING');
      state = run(
        v1,
        [
          makeAction(A.CARD.STATUS.POST.SUCCESS, {
            params: { card_id: 'c1' },
            data: { cardId: 'c1', cardStatus: 'INACTIVE' },
          }),
        ],
        state,
      );
      expect(shown(state)).toEqual({ cardId: 'c1', cardStatus: 'INACTIVE' });
    });
  });

  test('logout empties both slices and clears the fetched flag', () => {
    // The family answer and the early status change fill all five collections first, so the zero
    // sizes below prove that each was emptied.
    const state = run(v1, [family, statusChange(A.CARD.STATUS.POST.INIT, 'INACTIVE'), makeAction(A.LOGOUT)]);
    expect(state.isFetched).toBe(false);
    const { paymentProducts, paymentProductIds, pocketMoneyProducts, pocketMoneyIds, productStatus } = state.data;
    expect(
      [paymentProducts, paymentProductIds, pocketMoneyProducts, pocketMoneyIds, productStatus].map((c) => c.size),
    ).toEqual([0, 0, 0, 0, 0]);
    // The initial record has a null lastAction, so this shows that the logout is recorded on top
    // of the reset.
    expect(state.lastAction).toBe(A.LOGOUT);
  });
});
