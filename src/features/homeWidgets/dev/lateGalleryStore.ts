/*
 * Builds a Redux store that needs no server: the root reducer runs behind one middleware that
 * answers the voucher dashboard request from a fixed catalogue. Before the store is handed out,
 * fixed data is dispatched into it through a small `put` wrapper, so a widget finds its state on
 * first render. The catalogue is the exception, since it lands 300 ms after a request for it.
 */
import { applyMiddleware, createStore, type Middleware } from 'redux';

import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import { createRootReducer } from '@/state/rootReducer';

import { seed } from '@/testing/widgetWorld';

// The gallery's own store for the later widgets: the real slices with the
// campaigns switched on, and the curated catalogue answered shortly after the
// voucher list asks for it.

const product = (sku: string, name: string, offer?: string) => ({
  sku,
  name,
  images_brand_tone: '#FFF4E5',
  extensions: { landing_page: sku === 'AMZ', icon_set: { data: [{ type: 'ICON_LARGE', value: '' }] } },
  offer,
});

/**
 * The offers come from the products that carry one, so AMZ and MYN give two entries while FLP and
 * ZMT give none.
 */
const catalogue = () => {
  const products = [
    product('AMZ', 'Amazon Pay', '5% off'),
    product('FLP', 'Flipkart'),
    product('MYN', 'Myntra', 'Flat ₹50 off'),
    product('ZMT', 'Zomato'),
  ];
  return {
    products,
    offers: products.filter((p) => p.offer).map((p) => ({ sku: p.sku, labels: { offers_text: p.offer } })),
    bestsellers: ['AMZ', 'FLP', 'MYN', 'ZMT'],
    trending: ['ZMT', 'MYN'],
    new_launches: [],
  };
};

export function makeLateGalleryStore() {
  const answering: Middleware = (api) => (next) => (action: any) => {
    // The request reaches the reducers before its answer is scheduled, so they see INIT first and
    // SUCCESS later. Two requests get two answers, as no timer is cancelled.
    const result = next(action);
    if (action?.type === A.VOUCHER.DASHBOARD.FETCH.INIT)
      setTimeout(() => api.dispatch(createAction(A.VOUCHER.DASHBOARD.FETCH.SUCCESS, {}, {}, catalogue())), 300);
    return result;
  };
  const store = createStore(createRootReducer() as any, applyMiddleware(answering));
  // `put` takes the data before the params, while `createAction` wants the params second and the
  // data last.
  const world = {
    put: (type: string, data?: unknown, params: Record<string, unknown> = {}) =>
      store.dispatch(createAction(type, params, {}, data)),
  };
  seed.user(world, { id: 103, accountId: 'acc-103' });
  seed.onboarding(world, 'CHILD', 4, 103);
  seed.appConfig(world, { bbps_widget: true, ncmcCardDummyVisible: true, offer2024diwali: true }, [
    {
      key: 'bbps_widget_list',
      value: JSON.stringify([
        { title: 'Electricity', icon: '', categoryId: 'C04' },
        { title: 'DTH', icon: '', categoryId: 'C07' },
        { title: 'Broadband', icon: '', categoryId: 'C02' },
        { title: 'Gas', icon: '' },
      ]),
    },
  ]);
  seed.attributes(world, [{ attr: 'NCMC_CARD_ORDER', value: 'true' }]);
  // The list order and the `index` values differ on purpose of the data: UPI is listed first with
  // index 1, the wallet second with index 0.
  world.put(A.ORDER.PAYMENT_MODES.POST.SUCCESS, {
    paymentModes: [
      { mode: 'UPI', allowed: true, index: 1 },
      { mode: 'MIVEL_WALLET', allowed: true, index: 0, extras: { balance: 1250 } },
    ],
    paymentConfig: {
      UPI: { title: 'UPI apps', subHeading: 'Pay with any UPI app' },
      MIVEL_WALLET: { title: 'Mivel balance', componentType: 'MIVEL_WALLET' },
    },
    paymentAmount: 500,
    token: 'gallery-token',
  });
  // Badge 2 is won twice and badges 3 and 4 are still open, so the set of four is incomplete.
  world.put(A.HOLIPARTY.CONFIG.FETCH.SUCCESS, {
    tasks: [1, 2, 3, 4].map((id) => ({ badgeId: id, badgeImgKey: `b${id}` })),
    badgesWon: [1, 2, 2],
    unclaimedBadges: [],
    assets: { active: {}, inactive: {}, unclaimed: {} },
    winningText: 'Collect all four badges to win a reward',
    gameEndDate: '2099-03-10T18:00:00',
    rewardDate: '2099-03-15T10:00:00',
    headingTextOne: 'Keep collecting!',
    headingTextTwo: 'Holi is here',
  });
  return store;
}
