/*
 * Checks the selectors behind the voucher widget by replaying answers into a state and reading it
 * back. The values come from four separate slices: widget products, static configuration,
 * aggregates and pending orders. The cases cover the state before any answer, a full set of
 * answers, and answers that must count as nothing.
 */
import { appActions as A } from '@/api/actions/appActions';
import { makeAction } from '@/testing/makeAction';
import { stateAfter } from '@/testing/storeAfter';
import type { UnknownAction } from 'redux';

import {
  selectHasVoucherWidgetData,
  selectPendingBrandVoucherCount,
  selectVoucherAggregateCounts,
  selectVoucherHomeBanners,
} from './voucherWidgetSelectors';

/**
 * The cast only satisfies the type of stateAfter; the actions are passed on unchanged and in
 * order.
 */
const storeWith = (actions: { type: string }[]) => stateAfter(...(actions as UnknownAction[]));

describe('voucher widget selectors', () => {
  test('before any answer: no widget data, no counts, no banners, nothing pending', () => {
    const state = storeWith([]);
    expect(selectHasVoucherWidgetData(state)).toBe(false);
    // Counts stay undefined until they arrive, so a reader can tell "not yet known" from a count
    // of zero.
    expect(selectVoucherAggregateCounts(state)).toBeUndefined();
    expect(selectVoucherHomeBanners(state)).toEqual([]);
    // With no list stored, the count is undefined; Number makes that NaN, which the selector turns
    // into 0.
    expect(selectPendingBrandVoucherCount(state)).toBe(0);
  });

  test('the answers as the widget reads them', () => {
    // The null in the middle is a gap the selector must hand on, not filter out.
    const banners = [{ sku: 'AMZ', type: 'product' }, null, { category_id: 7, type: 'CATEGORY' }];
    const state = storeWith([
      makeAction(A.VOUCHER.DASHBOARD.WIDGET_DATA.FETCH.SUCCESS, {
        data: [{ attributes: { products: [{ id: 1, attributes: { sku: 'AMZ', sort_index: 1 } }] } }],
      }),
      makeAction(A.VOUCHER.STATIC_CONFIG.FETCH.SUCCESS, { data: { home: { banners: { items: banners } } } }),
      makeAction(A.VOUCHER.AGGREGATES.FETCH.SUCCESS, { data: [{ counts: { total: 4, unused: 3, used: 1 } }] }),
      makeAction(A.ORDER.PENDING.FETCH.SUCCESS, {
        params: { orderType: 20, status: 2 },
        data: { data: [{ orderId: 'o1' }, { orderId: 'o2' }], count: '2', page: 1 },
      }),
    ]);
    expect(selectHasVoucherWidgetData(state)).toBe(true);
    expect(selectVoucherAggregateCounts(state)).toEqual({ total: 4, unused: 3, used: 1 });
    expect(selectVoucherHomeBanners(state)).toEqual(banners);
    // The pending list's count came as text; it counts all the same.
    expect(selectPendingBrandVoucherCount(state)).toBe(2);
  });

  test('pending orders of another order type are not brand vouchers; a home without banners lists none', () => {
    // Pending lists are kept by order type, so this count of 1 is filed under 7 and the
    // brand-voucher lookup finds no entry.
    const state = storeWith([
      makeAction(A.ORDER.PENDING.FETCH.SUCCESS, {
        params: { orderType: 7, status: 2 },
        data: { data: [{ orderId: 'o1' }], count: 1, page: 1 },
      }),
      makeAction(A.VOUCHER.STATIC_CONFIG.FETCH.SUCCESS, { data: { home: { banners: null } } }),
    ]);
    expect(selectPendingBrandVoucherCount(state)).toBe(0);
    // Here the home entry did arrive, but its banners are null; whatever is not an array reads as
    // the empty list.
    expect(selectVoucherHomeBanners(state)).toEqual([]);
  });
});
