/*
 * Drives the pending credit sheet through its ref, as a host would, and checks the dispatched
 * verification and the snack messages. A helper mounts and opens the sheet and runs the slide to
 * its end; two more work the input and the button. A server reply is imitated by putting the
 * success action into the store. Timers are faked, so what waits for an animation happens only
 * when a test advances the clock.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { makeLoadMoneyTestStore, type LoadMoneyTestStore } from '@/features/loadMoney/loadMoneyTestStore';
import type { LegacySheetInstance } from '@/sheets/legacy/legacySheetTypes';

import { PendingCreditInfoSheetRaw, SLIDE_MS } from './PendingCreditInfoSheetRaw';

const VERIFY = 'CARD.TRANSACTIONS.UTR_VERIFICATION.POST.INIT';
let t: LoadMoneyTestStore;
const onClose = jest.fn();
/**
 * txn_verified set to false brings up the digit input, and the masked number is longer than eight
 * characters so that its shortening can be seen.
 */
const AWAITING = {
  id: 'ord-77',
  details: ['Money sent by bank transfer reaches the card within a day.'],
  verification_details: { txn_verified: false, txn_masked_utr: '41203398XXXX' },
};

/**
 * Each call replaces t, so assertions look at the store of the sheet opened last. The ref is
 * filled on mount, which is why open comes after render.
 */
async function openWith(credit: unknown) {
  t = makeLoadMoneyTestStore();
  const ref = createRef<LegacySheetInstance>();
  await render(t.wrap(<PendingCreditInfoSheetRaw ref={ref} onClose={onClose} />));
  await act(async () => ref.current?.open?.(credit));
  await act(async () => jest.advanceTimersByTime(SLIDE_MS));
  return ref;
}
const type = (text: string) => act(async () => fireEvent.changeText(screen.getByTestId('otp-raw-field'), text));
const press = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('pending-credit-proceed')));
  await act(async () => jest.advanceTimersByTime(300));
};

beforeEach(() => {
  jest.useFakeTimers();
  // onClose is shared by the tests, so its count of calls has to start again at zero.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

test('a credit awaiting its reference takes four digits and sends only them; success says so and closes', async () => {
  await openWith(AWAITING);
  expect(screen.getByText('UTR or Transaction ID')).toBeTruthy();
  expect(screen.getByText('41203398')).toBeTruthy();
  // The dash is dropped and '123' remains, one digit short, so the press leads to the error
  // message and not to a dispatch.
  await type('12-3');
  await press();
  expect(t.ofType(VERIFY)).toHaveLength(0);
  expect(t.snack.updateSnack).toHaveBeenLastCalledWith('Error', 'Failure', 'Please fill the details', true);
  await type('1234');
  await press();
  // Pressed again while the first request is still unanswered; only one action may result.
  await press();
  const sent = t.ofType(VERIFY);
  expect(sent).toHaveLength(1);
  expect(sent[0].payload.params).toEqual({ id: 'ord-77' });
  expect(sent[0].payload.form).toEqual({
    action: 3,
    order_id: 'ord-77',
    attributes: { utr_verification_digits: '1234' },
  });
  await act(async () => t.put('CARD.TRANSACTIONS.UTR_VERIFICATION.POST.SUCCESS', { data: {} }));
  expect(t.snack.updateSnack).toHaveBeenLastCalledWith(
    'Success',
    'Successful',
    'Transaction id submitted successfully',
    true,
  );
  // onClose is called when the slide out ends, not when closing starts.
  await act(async () => jest.advanceTimersByTime(SLIDE_MS));
  expect(onClose).toHaveBeenCalledTimes(1);
});

test.each([
  ['a verified credit', { ...AWAITING, verification_details: { txn_verified: true, txn_masked_utr: 'X' } }],
  ['a credit without a reference to check', { id: 'ord-1', details: ['On its way'] }],
  ['no credit', undefined],
])('%s gets the information face without a button', async (_case, credit) => {
  // Each case fails the check differently: already verified, no verification_details, no credit at
  // all.
  await openWith(credit);
  expect(screen.getByText('Know More')).toBeTruthy();
  expect(screen.queryByTestId('pending-credit-proceed')).toBeNull();
});

test('a success that lands after the sheet closed shows nothing', async () => {
  const ref = await openWith(AWAITING);
  // The sheet stays mounted after closing and still follows the store, so it has to ignore the
  // success by itself.
  await act(async () => ref.current?.close?.());
  await act(async () => jest.advanceTimersByTime(SLIDE_MS));
  await act(async () => t.put('CARD.TRANSACTIONS.UTR_VERIFICATION.POST.SUCCESS', { data: {} }));
  expect(t.snack.updateSnack).not.toHaveBeenCalled();
});
