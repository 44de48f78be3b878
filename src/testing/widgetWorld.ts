import { appActions as A } from '@/api/actions/appActions';

/** Anything that takes an answer into the slices: a test store or the gallery's own. */
export interface WidgetStore {
  put: (type: string, data?: unknown, params?: Record<string, unknown>) => unknown;
}

// Small answers that put the slices the widgets read into a chosen state, for
// tests and the gallery alike. Each takes the answer as its request worker
// hands it to the slices (already mapped).

export const seed = {
  user: (w: WidgetStore, user: Record<string, unknown> = { id: 101, accountId: 'acc-101' }) =>
    w.put(A.USER.FETCH.SUCCESS, user),
  onboarding: (w: WidgetStore, onboardingType: string, stage = 11, personId: unknown = 101) =>
    w.put(A.USER.ONBOARDING.FETCH.SUCCESS, { stage, person: { person_id: personId, onboarding_type: onboardingType } }),
  appConfig: (
    w: WidgetStore,
    config: Record<string, unknown> = {},
    templates: { key: string; value: unknown }[] = [],
  ) => w.put(A.STRAPI.APP_CONFIG.FETCH.SUCCESS, [{ attributes: { config, templates } }]),
  taskAggregates: (w: WidgetStore, entries: Record<string, unknown>[]) =>
    w.put(A.TASK.AGGREGATES.FETCH.SUCCESS, entries),
  checkInOffer: (w: WidgetStore, offer: Record<string, unknown>) => w.put(A.CHECK_IN.OFFER.FETCH.SUCCESS, offer),
  offers: (w: WidgetStore, offers: Record<string, unknown>[]) => w.put(A.OFFERS.FETCH.SUCCESS, offers),
  children: (w: WidgetStore, children: Record<string, unknown>[]) => w.put(A.CHILDREN.FETCH.SUCCESS, children),
  products: (w: WidgetStore, data: Record<string, unknown>) => w.put(A.PRODUCTS.FETCH.SUCCESS, data),
  attributes: (w: WidgetStore, list: { attr: string; value: unknown }[]) =>
    w.put(A.USER.PERSON_ATTRIBUTES.FETCH.SUCCESS, list),
  cardStatus: (w: WidgetStore, cardId: string, cardStatus: string) =>
    w.put(A.CARD.STATUS.FETCH.SUCCESS, { cardId, cardStatus }, { card_id: cardId }),
  referralAggregates: (w: WidgetStore, data: Record<string, unknown>) =>
    w.put(A.REFERRALS.AGGREGATES.FETCH.SUCCESS, data),
  checkInOrders: (w: WidgetStore, list: Record<string, unknown>[]) =>
    w.put(A.CHECK_IN.ORDER.LIST.FETCH.SUCCESS, { data: list, count: list.length, page: 1 }),
  voucherAggregates: (w: WidgetStore, counts: Record<string, number>) =>
    w.put(A.VOUCHER.AGGREGATES.FETCH.SUCCESS, [{ counts }]),
  pendingBrandVoucherOrders: (w: WidgetStore, orders: Record<string, unknown>[]) =>
    w.put(A.ORDER.PENDING.FETCH.SUCCESS, { data: orders, count: orders.length, page: 1 }, { orderType: 20, status: 2 }),
};

/** The voucher widget configurations and the shop's home banners, as the content server and vendor give them. */
export const seedVoucherShop = (w: WidgetStore, banners: Record<string, unknown>[] = []) => {
  w.put(A.VOUCHER.DASHBOARD.WIDGET_DATA.FETCH.SUCCESS, [
    { attributes: { products: [{ id: 1, attributes: { sku: 'AMZ', sort_index: 1 } }] } },
  ]);
  w.put(A.VOUCHER.STATIC_CONFIG.FETCH.SUCCESS, { home: { banners: { items: banners } } });
};
