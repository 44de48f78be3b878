/*
 * Checks the success screen's merged voucher record, its texts and its two ways home: the timed
 * return and the back button. Navigation is a small mock whose isFocused answer decides whether
 * the screen may handle back. Fake timers make the return testable to the millisecond, and
 * pressBack reports whether a handler took the press.
 */
import { act, render, screen } from '@testing-library/react-native';

import { pressBack } from '@/ui/back/hardwareBack';

import { animationLength, VoucherSuccessScreenRaw, voucherOrderInfo } from './VoucherSuccessScreenRaw';

/**
 * Product and card carry different amounts, 100 and 1500, so the tests can tell which one was
 * used. The name is on the product alone and must survive the merge.
 */
const data = {
  attributes: {
    product: { name: 'Book Nook', amount: 100, images_mobile: 'bn.svg' },
    card: { amount: 1500, validity: '2027-11-30T00:00:00Z' },
  },
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the card overrides the product, and an order without attributes gives an empty record', () => {
  expect(voucherOrderInfo(data)).toMatchObject({ name: 'Book Nook', amount: 1500 });
  expect(voucherOrderInfo(undefined)).toEqual({});
});

test('names the voucher and its amount, and returns home 3 s after the animation has played', async () => {
  const navigation = { isFocused: () => true, reset: jest.fn() };
  await render(<VoucherSuccessScreenRaw navigation={navigation} route={{ params: { data } }} />);
  expect(screen.getByText('Book Nook purchase of ₹1,500 is successful')).toBeTruthy();
  expect(screen.getByText('Valid till 30th November, 2027')).toBeTruthy();
  // The animation has played; the return waits 3 s more.
  await act(async () => jest.advanceTimersByTime(animationLength() + 2999));
  // One millisecond before the end of the 3000 ms wait nothing has happened; the next single
  // millisecond triggers the reset.
  expect(navigation.reset).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(1));
  expect(navigation.reset).toHaveBeenCalledWith({
    index: 0,
    routes: [{ name: 'voucher-home', params: { openMyVouchers: true } }],
  });
});

test('back returns home at once, and no timed return follows', async () => {
  const navigation = { isFocused: () => true, reset: jest.fn() };
  const { unmount } = await render(<VoucherSuccessScreenRaw navigation={navigation} route={{ params: { data } }} />);
  let handled = false;
  await act(async () => {
    handled = pressBack();
  });
  expect(handled).toBe(true);
  expect(navigation.reset).toHaveBeenCalledTimes(1);
  await unmount();
  // False after unmounting shows that the screen removed its back handler. A handler left behind
  // would swallow back presses meant for other screens.
  expect(pressBack()).toBe(false);
  await act(async () => jest.advanceTimersByTime(20_000));
  // The count is still one, so the back press was the sole return.
  expect(navigation.reset).toHaveBeenCalledTimes(1);
});

test('back while another screen is in front is left to that screen', async () => {
  const navigation = { isFocused: () => false, reset: jest.fn() };
  const { unmount } = await render(<VoucherSuccessScreenRaw navigation={navigation} route={{ params: { data } }} />);
  // The screen is mounted but not in front, so its handler declines the press and leaves
  // navigation alone.
  expect(pressBack()).toBe(false);
  expect(navigation.reset).not.toHaveBeenCalled();
  await unmount();
});
