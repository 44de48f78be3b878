/*
 * Follows an order on the processing screen from its first rows to its final block. Whether all
 * rows are shown, which block the status calls for and whether sharing is offered are separate
 * pure decisions, tested with plain values and no rendering.
 */
import { ORDER_TYPE_LABELS as L } from '@/foundation/constants/appConstantsOrders';

import { allRowsShown, shareOffered, statusBlockOf } from './orderShownState';

const row = (status: string) => ({ status, sub_order_label: status });

describe('what the processing screen shows of an order', () => {
  // The active index counts rows already played: with two rows, 1 is still playing and 2 is done.
  // An empty list would match index 0 at once, so there the status decides, and a missing status
  // keeps waiting.
  it.each([
    ['the backend sent no rows yet', { rows: null, status: 'Success', activeIndex: 0 }, false],
    ['no row while it runs', { rows: [], status: 'Processing', activeIndex: 0 }, false],
    ['no row while it is initiated', { rows: [], status: 'Initiated', activeIndex: 0 }, false],
    ['no row and no status', { rows: [], status: null, activeIndex: 0 }, false],
    ['no row once it settled', { rows: [], status: 'Failed', activeIndex: 0 }, true],
    ['a row still to play', { rows: [row('Success'), row('Success')], status: 'Success', activeIndex: 1 }, false],
    ['every row played', { rows: [row('Success'), row('Success')], status: 'Success', activeIndex: 2 }, true],
  ])('all shown when %s: %p', (_, args, shown) => {
    expect(allRowsShown(args)).toBe(shown);
  });

  // "Payment Success" ends a send-money order but leaves an add-money order pending. A cancelled
  // order gets no block, unlike a dropped one.
  it.each([
    ['Success', L.ORDER_TYPE_RESPONSE_ADD_MONEY, 'success'],
    ['Payment Success', L.ORDER_TYPE_RESPONSE_SEND_MONEY, 'success'],
    ['Payment Success', L.ORDER_TYPE_RESPONSE_ADD_MONEY, 'pending'],
    ['Pending', L.ORDER_TYPE_RESPONSE_ADD_MONEY, 'pending'],
    ['Failed', L.ORDER_TYPE_RESPONSE_ADD_MONEY, 'failed'],
    ['Dropped', L.ORDER_TYPE_RESPONSE_ADD_MONEY, 'failed'],
    ['Cancelled', L.ORDER_TYPE_RESPONSE_ADD_MONEY, 'nothing'],
    ['Processing', L.ORDER_TYPE_RESPONSE_ADD_MONEY, 'nothing'],
  ])('a %p %p order shows the %p block', (status, orderType, block) => {
    expect(statusBlockOf(status, orderType)).toBe(block);
  });

  // Sharing is decided on the header's title, "Successful", not on the order status "Success", so
  // rewording that title in the header rules would switch sharing off.
  it.each([
    [L.ORDER_TYPE_RESPONSE_SEND_MONEY, true],
    [L.ORDER_TYPE_RESPONSE_ACCEPT_PR, true],
    [L.ORDER_TYPE_RESPONSE_ADD_MONEY, false],
  ])('a successful %p order offers sharing: %p; one not through never does', (orderType, offered) => {
    expect(shareOffered('Successful', orderType)).toBe(offered);
    for (const title of ['Processing', 'Pending', 'Failed', 'Something went wrong']) {
      expect(shareOffered(title, orderType)).toBe(false);
    }
  });
});
