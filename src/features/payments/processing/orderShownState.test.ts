import { ORDER_TYPE_LABELS as L } from '@/foundation/constants/appConstantsOrders';

import {
  allRowsShown,
  beneficiaryOf,
  resultStepOf,
  shareOffered,
  shownOrderStatus,
  statusBlockOf,
} from './orderShownState';

const row = (status: string) => ({ status, sub_order_label: status });

describe('what the processing screen shows of an order', () => {
  it.each([
    ['Processing', false, 'Processing'],
    ['Processing', true, 'Pending'],
    ['Initiated', true, 'Pending'],
    [null, true, 'Pending'],
    ['Success', true, 'Success'],
    ['Pending', true, 'Pending'],
    ['Payment Success', true, 'Payment Success'],
    ['Failed', true, 'Failed'],
    ['Dropped', true, 'Dropped'],
    ['Cancelled', true, 'Cancelled'],
  ])('a %p order, the wait given up: %p, shows as %p', (status, gaveUp, shown) => {
    expect(shownOrderStatus(status, gaveUp)).toBe(shown);
  });

  it.each([
    ['the wait gave up', { gaveUp: true, rows: null, status: 'Processing', activeIndex: 0 }, true],
    ['the backend sent no rows yet', { gaveUp: false, rows: null, status: 'Success', activeIndex: 0 }, false],
    ['no row while it runs', { gaveUp: false, rows: [], status: 'Processing', activeIndex: 0 }, false],
    ['no row while it is initiated', { gaveUp: false, rows: [], status: 'Initiated', activeIndex: 0 }, false],
    ['no row and no status', { gaveUp: false, rows: [], status: null, activeIndex: 0 }, false],
    ['no row once it settled', { gaveUp: false, rows: [], status: 'Failed', activeIndex: 0 }, true],
    [
      'a row still to play',
      { gaveUp: false, rows: [row('Success'), row('Success')], status: 'Success', activeIndex: 1 },
      false,
    ],
    [
      'every row played',
      { gaveUp: false, rows: [row('Success'), row('Success')], status: 'Success', activeIndex: 2 },
      true,
    ],
  ])('all shown when %s: %p', (_, args, shown) => {
    expect(allRowsShown(args)).toBe(shown);
  });

  it.each([
    ['Success', L.ORDER_TYPE_RESPONSE_ADD_MONEY, 'success'],
    ['Payment Success', L.ORDER_TYPE_RESPONSE_SEND_MONEY, 'success'],
    ['Payment Success', L.ORDER_TYPE_RESPONSE_ADD_MONEY, 'pending'],
    ['Pending', L.ORDER_TYPE_RESPONSE_ADD_MONEY, 'pending'],
    ['Failed', L.ORDER_TYPE_RESPONSE_ADD_MONEY, 'failed'],
    ['Dropped', L.ORDER_TYPE_RESPONSE_ADD_MONEY, 'failed'],
    ['Cancelled', L.ORDER_TYPE_RESPONSE_ADD_MONEY, 'outcomeOnly'],
    ['Processing', L.ORDER_TYPE_RESPONSE_ADD_MONEY, 'outcomeOnly'],
  ])('a %p %p order shows the %p block', (status, orderType, block) => {
    expect(statusBlockOf(status, orderType)).toBe(block);
  });

  it.each([
    ['Successful', L.ORDER_TYPE_RESPONSE_SEND_MONEY, true],
    ['Successful', L.ORDER_TYPE_RESPONSE_ACCEPT_PR, true],
    ['Successful', L.ORDER_TYPE_RESPONSE_ADD_MONEY, false],
    ['Pending', L.ORDER_TYPE_RESPONSE_SEND_MONEY, false],
    ['Failed', L.ORDER_TYPE_RESPONSE_ACCEPT_PR, false],
  ])('a %p %p order offers sharing: %p', (title, orderType, offered) => {
    expect(shareOffered(title, orderType)).toBe(offered);
  });

  const persons = [{ id: 103, firstName: 'Meera' }];
  it.each([
    [
      'a number paid to',
      { receiver_number: '9876543210', dependant_id: 103 },
      { receiverNumber: '9876543210', dependantName: 'Meera' },
    ],
    ['a mobile number', { mobile_number: '9000000001' }, { receiverNumber: '9000000001', dependantName: null }],
    ['an empty number', { receiver_number: '' }, { receiverNumber: null, dependantName: null }],
    ['a family member', { dependant_id: 103 }, { receiverNumber: null, dependantName: 'Meera' }],
    ['the payer, named by text', { dependant_id: '101' }, { receiverNumber: null, dependantName: null }],
    ['no one', {}, { receiverNumber: null, dependantName: null }],
  ])('an order for %s names them so', (_, attributes, beneficiary) => {
    expect(beneficiaryOf(attributes, 101, persons)).toEqual(beneficiary);
  });
});

describe('where a successful order leads', () => {
  const voucherRows = [
    { sub_order_type: 'Issue Brand Voucher', result: { cards: ['c1', 'c2'] } },
    { sub_order_type: 'Payment', result: { cards: ['x'] } },
  ];
  it.each([
    [L.ORDER_TYPE_RESPONSE_LUMORAS, null, { kind: 'back' }],
    [L.ORDER_TYPE_RESPONSE_RECHARGE, null, { kind: 'back' }],
    [L.ORDER_TYPE_RESPONSE_VKYC, null, { kind: 'back' }],
    [
      L.ORDER_TYPE_RESPONSE_BRAND_VOUCHER_MULTIPLE,
      null,
      { kind: 'sheet', name: 'VOUCHER_ORDER_DETAIL_V2', cards: ['c1', 'c2'] },
    ],
    [
      L.ORDER_TYPE_RESPONSE_BRAND_VOUCHER,
      { type: 'ISSUE_BRAND_VOUCHER', attributes: { card: { card_id: 'card-9' } } },
      { kind: 'sheet', name: 'VOUCHER_DETAIL_OVERLAY', cards: 'card-9' },
    ],
    [L.ORDER_TYPE_RESPONSE_BRAND_VOUCHER, { type: 'OTHER' }, null],
    [L.ORDER_TYPE_RESPONSE_ADD_MONEY, null, null],
  ])('a %p order (result %p) leads to %p', (orderType, result, expected) => {
    const step = resultStepOf(orderType, result, voucherRows);
    expect(step && (step.kind === 'sheet' ? { ...step, cards: step.cards() } : step)).toEqual(expected);
  });
});
