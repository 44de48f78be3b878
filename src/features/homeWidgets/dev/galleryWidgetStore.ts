/*
 * Builds a Redux store from the app's root reducer, adds a middleware that answers known requests
 * from a table, and fills the state by dispatching seed actions. A widget's INIT action goes
 * through the reducers first; 300 ms later the matching SUCCESS action follows with made-up data.
 * The seeds share ids, which ties the person, the children, the card and the pocket money
 * together, so changing an id in one place means changing it in the others.
 */
import dayjs from 'dayjs';
import { applyMiddleware, createStore, type Middleware } from 'redux';

import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import { createRootReducer } from '@/state/rootReducer';

import { seed, seedVoucherShop } from '@/testing/widgetWorld';

// The gallery's own store: the real slices, seeded with a family, and a stand-in
// for the request workers that answers the widgets' requests at once, so the
// widgets can be seen in every state without a session.

const offer = {
  id: 19,
  title: 'Add money, get coins',
  start_time: null,
  end_time: null,
  params: [
    {
      key: 'home_header_promo_v4',
      value: { label: 'Add ₹500 this week and win bonus coins', lottie: '/uploads/promo/coins-promo.json' },
    },
    {
      key: 'pocket_money_promo',
      value: {
        label: 'Pocket money, every week',
        sub_label: 'Set it once and forget it',
        btn_label: 'Set up',
        lottie: '/uploads/promo/pm-promo.json',
      },
    },
  ],
};

/**
 * Dates are counted from now, so the seeds do not age: day(-1) is this time yesterday and day(4)
 * is four days ahead.
 */
const day = (offset: number) => dayjs().add(offset, 'day').toISOString();

export function makeGalleryWidgetStore() {
  // Maps a request type to a function giving the answer's type, its data and, if wanted, its
  // params. Without the third item the middleware reuses the request's own params.
  const answers: Record<string, (action: any) => [string, unknown, Record<string, unknown>?]> = {
    [A.CHECK_IN.OFFER.FETCH.INIT]: () => [
      A.CHECK_IN.OFFER.FETCH.SUCCESS,
      { prizeTitle: 'Win a cycle', streak: 7, checkInObj: { check_in_start_date: day(-2), last_check_in: day(-1) } },
    ],
    [A.VOUCHER.AGGREGATES.FETCH.INIT]: () => [
      A.VOUCHER.AGGREGATES.FETCH.SUCCESS,
      [{ counts: { total: 4, unused: 3, used: 1 } }],
    ],
    // Gives its own params, so the answer is marked with order type 20 and status 2 whatever the
    // request carried.
    [A.ORDER.PENDING.FETCH.INIT]: () => [
      A.ORDER.PENDING.FETCH.SUCCESS,
      { data: [], count: 0, page: 1 },
      { orderType: 20, status: 2 },
    ],
    // The empty list matters for the prize seeded below: with no order for 'CI-900',
    // prizeCardState moves from NONE to CLAIM once this answer is in.
    [A.CHECK_IN.ORDER.LIST.FETCH.INIT]: () => [A.CHECK_IN.ORDER.LIST.FETCH.SUCCESS, { data: [], count: 0, page: 1 }],
    // The requested card id is copied into both data and params, so the answer belongs to the card
    // that was asked about.
    [A.CARD.STATUS.FETCH.INIT]: (action) => [
      A.CARD.STATUS.FETCH.SUCCESS,
      { cardStatus: 'TEMPLOCK', cardId: action.payload.params.card_id },
      { card_id: action.payload.params.card_id },
    ],
    [A.S3.ASSET.FETCH.INIT]: (action) => [
      A.S3.ASSET.FETCH.SUCCESS,
      ANIMATIONS.COINS_BLOW ?? ANIMATIONS.SUCCESS,
      action.payload.params,
    ],
  };
  const answering: Middleware = (api) => (next) => (action: any) => {
    // The request goes on to the reducers before its answer is scheduled, so the state sees INIT
    // before SUCCESS.
    const result = next(action);
    const answer = answers[action?.type];
    if (answer) {
      const [type, data, params] = answer(action);
      // The timer lets a waiting state show for a moment. The answer passes through this
      // middleware again, but the SUCCESS types are not keys of the table, so it sets off no
      // further answer.
      setTimeout(() => api.dispatch(createAction(type, params ?? action.payload?.params ?? {}, {}, data)), 300);
    }
    return result;
  };
  const store = createStore(createRootReducer() as any, applyMiddleware(answering));
  // The small interface handed to the seed helpers. Note the argument order: put takes data before
  // params, while createAction wants params second and data last.
  const world = {
    put: (type: string, data?: unknown, params: Record<string, unknown> = {}) =>
      store.dispatch(createAction(type, params, {}, data)),
  };

  seed.user(world, { id: 101, accountId: 'acc-101', accountHolderId: 'ach-101' });
  seed.onboarding(world, 'PARENT');
  seed.appConfig(world, { isCheckInVisible: true }, [
    { key: 'refer_earn_subwidget_chip', value: 'Get ₹100' },
    { key: 'offer_subwidget_chip', value: 'New offers' },
    { key: 'templock_info_text', value: 'Your card is locked for a while by our card partner.' },
    { key: 'templock_info_text_vkyc', value: 'Your card is locked for a while; support will help.' },
  ]);
  world.put(A.STRAPI.ANIMATIONS_LIST.FETCH.SUCCESS, [{ key: 'fd-action-button' }]);
  seed.offers(world, [offer]);
  // Dependant 103 is the first of the children seeded next, so these task counts belong to Meera.
  seed.taskAggregates(world, [{ dependant: 103, total_tasks: 4, under_review_tasks: 2, ongoing_tasks: 2 }]);
  seed.children(world, [
    { id: 103, firstName: 'Meera', lastName: 'Verma' },
    { id: 104, firstName: 'Kabir', lastName: 'Verma' },
  ]);
  // The card's person_id 101 matches the user above. Pocket money is given to child 103 alone,
  // which leaves 104 as the child without any.
  seed.products(world, {
    paymentProducts: [{ card_id: 'card-101', person_id: 101, is_primary: true, product: { type: 3 } }],
    pocketMoneyProducts: [
      {
        id: 'pm-103',
        person_id: 103,
        person: { id: 103, full_name: 'Meera Verma' },
        frequency: 1,
        amount: 500,
        next_scheduled_date: day(4),
      },
    ],
  });
  // The two entries are identified differently: the product by its sku, the category by its
  // category_id.
  seedVoucherShop(world, [
    {
      sku: 'AMZ',
      type: 'PRODUCT',
      icon_set: { data: [{ type: 'ICON_LARGE', value: '/strapi/uploads/vouchers/amz.png' }] },
    },
    {
      category_id: 7,
      type: 'CATEGORY',
      icon_set: { data: [{ type: 'ICON_LARGE', value: '/strapi/uploads/vouchers/food.png' }] },
    },
  ]);
  seed.referralAggregates(world, {
    claimPrize: [
      {
        id: 'CI-900',
        prize_details: { prize_title: 'Steel water bottle', icon: '/strapi/uploads/checkin/bottle.png' },
      },
    ],
  });
  // The seeds are dispatched before this point, so the first render already finds them; only the
  // answers from the table arrive later.
  return store;
}
