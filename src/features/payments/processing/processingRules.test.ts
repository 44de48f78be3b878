/*
 * Covers the rules that turn a raw order into what the screen shows: the visible rows, success or
 * not, the header, the rating prompt and the voucher cards. They share the order-type labels and
 * status lists, so a changed label or list can move several results at once. Time is passed in,
 * which keeps the rating cases independent of the clock.
 */
import {
  displayedSubOrders,
  headerState,
  isPaymentSuccess,
  ratingGateOpen,
  ratingRequired,
  voucherCardIds,
} from './processingRules';

const row = (status: string, label = `row ${status}`, extra: object = {}) => ({
  status,
  sub_order_label: label,
  ...extra,
});

describe('displayed sub-orders', () => {
  // "Pending" at index 3 beats "Cancelled" at index 1, so four rows remain, the pending one
  // included. Without a pending row the cut would fall after the cancelled one.
  test('a "Pending" cuts the list after it, over an earlier "Cancelled" cut', () => {
    const list = [row('Success'), row('Cancelled'), row('Processing'), row('Pending'), row('Success', 'after')];
    expect(displayedSubOrders(list)!.map((s) => s.status)).toEqual(['Success', 'Cancelled', 'Processing', 'Pending']);
  });

  // The label needs digits after "Sending money to" to be hidden; a successful status does not
  // save the row.
  test('created rows and money sent to a number are never shown', () => {
    const list = [row('Created'), row('Success', 'Sending money to 9876500003'), row('Success', 'Card loaded')];
    expect(displayedSubOrders(list)!.map((s) => s.sub_order_label)).toEqual(['Card loaded']);
  });

  // Null, unlike an empty list, tells the screen that no rows have arrived yet.
  test('no sub-orders, no list', () => {
    expect(displayedSubOrders(undefined)).toBeNull();
  });
});

describe('outcome', () => {
  test.each([
    ['Success', 'Add Money', true],
    ['Payment Success', 'Ring Order', true],
    ['Payment Success', 'Add Money', false],
    ['Pending', 'Add Money', false],
  ])('%s of %s is a success: %s', (status, type, expected) => {
    expect(isPaymentSuccess(status, type)).toBe(expected);
  });

  // An error overrides even a finished success. While rows still play the colour is null, so the
  // header keeps its colour; an unknown status such as "Attempting" has the same title but colour
  // 0.
  test.each([
    [{ error: true, isFinalIndex: true, status: 'Success' }, 'Something went wrong', 3],
    [{ error: false, isFinalIndex: false, status: 'Success' }, 'Processing', null],
    [{ error: false, isFinalIndex: true, status: 'Success' }, 'Successful', 1],
    [{ error: false, isFinalIndex: true, status: 'Payment Success' }, 'Pending', 2],
    [{ error: false, isFinalIndex: true, status: 'Cancelled' }, 'Failed', 3],
    [{ error: false, isFinalIndex: true, status: 'Attempting' }, 'Processing', 0],
  ])('header %o reads %s', (inputs, title, color) => {
    const header = headerState({ orderType: 'Add Money', ...inputs });
    expect([header.title, header.color]).toEqual([title, color]);
  });
});

describe('rating prompt', () => {
  const now = Date.parse('2026-12-30T10:00:00Z');
  // The stored value is either the mark RATED or the time of the last prompt in milliseconds as
  // text. Two hours is under the 24-hour wait, two days is past it.
  test.each([
    [null, true],
    ['RATED', false],
    [String(now - 2 * 3600 * 1000), false],
    [String(now - 2 * 24 * 3600 * 1000), true],
  ])('stored %s opens the gate: %s', (stored, expected) => {
    expect(ratingGateOpen(stored, now)).toBe(expected);
  });

  // Nothing is stored, so the gate is open and the order type alone decides.
  test('only add-money and load-money orders ask for a rating', () => {
    expect(ratingRequired(null, 'Add Money', now)).toBe(true);
    expect(ratingRequired(null, 'Send Payment', now)).toBe(false);
  });
});

// Row 'b' has no result and is dropped by its type; the remaining lists are joined into one flat
// list.
test('voucher cards of every issuing sub-order, in order', () => {
  const list = [
    row('Success', 'a', { sub_order_type: 'Issue Brand Voucher', result: { cards: ['c1', 'c2'] } }),
    row('Success', 'b', { sub_order_type: 'Payment' }),
    row('Success', 'c', { sub_order_type: 'Issue Brand Voucher', result: { cards: ['c3'] } }),
  ];
  expect(voucherCardIds(list)).toEqual(['c1', 'c2', 'c3']);
});
