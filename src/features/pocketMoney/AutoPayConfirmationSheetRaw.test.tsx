/*
 * Walks the auto-pay confirmation sheet through two openings by ref: the first is left with Edit,
 * the second is confirmed. The recorded store actions show whether a payment-modes lookup was
 * asked for, and with which form.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { installFakeNativeLayer } from '@/foundation/native/fakeNativeLayer';
import { makeLoadMoneyTestStore } from '@/testing/loadMoneyTestStore';

import AutoPayConfirmationSheet from './AutoPayConfirmationSheetRaw';

jest.mock('@/foundation/native/playHaptics', () => ({ playHaptics: jest.fn() }));

const SELF = 101;
/**
 * Builds the order form; only the amount varies, so the two openings can be told apart.
 */
const monthly = (amount: number) => ({ orderType: 402, attributes: { amount, token: 'NO_PROMO', frequency: 3 } });

beforeEach(() => {
  installFakeNativeLayer();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

test('Edit closes the sheet without sending; opened again it shows the new amount and Confirm asks for its modes', async () => {
  const t = makeLoadMoneyTestStore();
  // Makes 101 the signed-in person, so opening for SELF gives the "Auto Add Money" title and no
  // "For" row.
  t.put('USER.FETCH.SUCCESS', { data: { id: 5001, personId: SELF, accountId: 7101 } });
  const ref = createRef<any>();
  const onClose = jest.fn();
  await render(
    t.wrap(
      <AutoPayConfirmationSheet
        ref={ref}
        openView={jest.fn()}
        onClose={onClose}
        setStyle={jest.fn()}
        navigation={{}}
      />,
    ),
  );
  await act(async () => ref.current.open(SELF, monthly(2000)));
  expect(screen.getByText('Auto Add Money')).toBeTruthy();
  expect(screen.getByText('₹ 2,000')).toBeTruthy();
  expect(screen.queryByText('For')).toBeNull();

  await act(async () => {
    fireEvent.press(screen.getByTestId('autopay-summary-edit'));
    // Gives the slide down time to finish before onClose and the sheet's removal are checked.
    await jest.advanceTimersByTimeAsync(450);
  });
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('autopay-confirmation')).toBeNull();
  expect(t.ofType('ORDER.PAYMENT_MODES.POST.INIT')).toHaveLength(0);

  // Same mounted instance: 3,000 must replace the 2,000 left from the first opening.
  await act(async () => ref.current.open(SELF, monthly(3000)));
  expect(screen.getByText('₹ 3,000')).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByTestId('autopay-confirm'));
    await jest.advanceTimersByTimeAsync(50);
  });
  // The lookup follows an asynchronous check, so its action may come a little after the press.
  await waitFor(() => expect(t.ofType('ORDER.PAYMENT_MODES.POST.INIT')).toHaveLength(1));
  expect(t.ofType('ORDER.PAYMENT_MODES.POST.INIT')[0].payload.form).toEqual(monthly(3000));
});
