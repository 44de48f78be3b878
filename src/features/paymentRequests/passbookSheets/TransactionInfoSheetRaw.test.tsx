/*
 * Opens the transaction sheet through its ref with different transactions and checks the texts it
 * derives from them: split amounts, signs, the id shown and the boxes left out. The helper mounts
 * the sheet and runs the slide in to its end under fake timers. Closing is checked through the
 * shared onClose mock.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { copyToClipboard } from '@/foundation/native/clipboard';
import { makeLoadMoneyTestStore, type LoadMoneyTestStore } from '@/features/loadMoney/loadMoneyTestStore';
import type { LegacySheetInstance } from '@/sheets/legacy/legacySheetTypes';

import { TRANSACTION_SLIDE_MS, TransactionInfoSheetRaw } from './TransactionInfoSheetRaw';

// Resolves to true because the sheet shows its message only when copying reports success.
jest.mock('@/foundation/native/clipboard', () => ({ copyToClipboard: jest.fn(async () => true) }));

let t: LoadMoneyTestStore;
const onClose = jest.fn();

/**
 * Makes a new store and a new sheet on each call; t points to the latest store.
 */
async function openWith(txn: unknown) {
  t = makeLoadMoneyTestStore();
  const ref = createRef<LegacySheetInstance>();
  await render(t.wrap(<TransactionInfoSheetRaw ref={ref} onClose={onClose} />));
  await act(async () => ref.current?.open?.(txn));
  await act(async () => jest.advanceTimersByTime(TRANSACTION_SLIDE_MS));
  return ref;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

test('a cash withdrawal is split into the cash and the fee, both signed, with the ATM as location', async () => {
  await openWith({
    txn_type: 'DEBIT',
    txn_mode: 'ATM',
    amount: 1000,
    atm_transaction_fee: 25,
    balance: 5000,
    merchant_name: 'MG Road ATM',
    mcc: 6011,
  });
  expect(screen.getByText('Cash Withdrawal')).toBeTruthy();
  // 1000 less the fee of 25; the fee has its own row below.
  expect(screen.getByText('- ₹975')).toBeTruthy();
  expect(screen.getByText('Withdrawal Fee')).toBeTruthy();
  expect(screen.getByText('- ₹25')).toBeTruthy();
  // The transaction has a balance of 5000, but a withdrawal must not show it.
  expect(screen.queryByText(/^Balance:/)).toBeNull();
  expect(screen.getByText('Location')).toBeTruthy();
  expect(screen.getByText('MG Road ATM')).toBeTruthy();
  expect(screen.getByText('6011')).toBeTruthy();
});

test('with a reference number the box shows it, and Copy copies what is shown', async () => {
  await openWith({
    txn_type: 'CREDIT',
    txn_mode: 'UPI',
    amount: 250,
    balance: 1250,
    txn_remarks: 'From Asha',
    txn_id: 'TXN-1',
    txn_rrn: '412345678901',
  });
  expect(screen.getByText('+ ₹250')).toBeTruthy();
  expect(screen.getByText('Balance: ₹1,250')).toBeTruthy();
  expect(screen.getByText('412345678901')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('transaction-copy')));
  // txn_rrn goes before txn_id, so 'TXN-1' is neither shown nor copied.
  expect(copyToClipboard).toHaveBeenCalledWith('412345678901');
  expect(t.snack.updateSnack).toHaveBeenCalledWith('Success', 'Successful', 'Copied successfully', true);
  expect(screen.queryByText('MCC')).toBeNull();
});

test('a pending credit has no sign; without a transaction only the remark box with an empty line remains', async () => {
  await openWith({ txn_type: 'PENDING_CREDIT', txn_mode: 'UPI', amount: 90 });
  // The sign is empty but the space after it remains, hence the leading blank.
  expect(screen.getByText(' ₹90')).toBeTruthy();
  // A second sheet, opened without closing the first. Only this one is closed below, so the shared
  // onClose is expected once.
  const ref = await openWith(undefined);
  expect(screen.getByText('Transaction remark')).toBeTruthy();
  expect(screen.queryByText('Transaction ID')).toBeNull();
  await act(async () => ref.current?.close?.());
  await act(async () => jest.advanceTimersByTime(TRANSACTION_SLIDE_MS));
  expect(onClose).toHaveBeenCalledTimes(1);
});
