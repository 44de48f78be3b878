/*
 * Mounts the three passbook detail sheets over a test store and checks what they draw, which
 * actions they send and when they close. Each test builds its own store, adds person 101, seeds
 * that person's spends, pending credits or failed payments, and only then opens a sheet with
 * nothing but ids. Server answers are played by putting the action straight into the store, so a
 * test decides the outcome and its moment. Snack bars, haptics and the clipboard are replaced,
 * which lets their calls be asserted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import SnackBar from '@/ui/snackbar/SnackBar';

import { credit, makePassbookTestStore, txn } from '@/testing/passbookTestKit';
import TransactionFailedInfoSheet from './TransactionFailedInfoSheet';
import TransactionInfoSheetV2 from './TransactionInfoSheetV2';
import TransactionPendingInfoSheet from './TransactionPendingInfoSheet';

jest.mock('@/foundation/native/playHaptics', () => ({ playHaptics: jest.fn() }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

// Replaced with silent spies before each test, so messages can be asserted without a snack bar
// being mounted.
beforeEach(() => {
  jest.spyOn(SnackBar, 'showSuccess').mockImplementation(() => undefined as never);
  jest.spyOn(SnackBar, 'showError').mockImplementation(() => undefined as never);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The person is fixed at 101, so a test has to seed its rows under that id or the sheet finds
 * nothing. The returned spy stands for the stack's own close, and counting its calls shows whether
 * the sheet asked to be closed.
 */
async function openSheet(t: ReturnType<typeof makePassbookTestStore>, Sheet: any, txnId: unknown) {
  const closeSelf = jest.fn();
  await render(t.wrap(<Sheet sheetParams={{ txnId, personId: 101 }} closeSelf={closeSelf} isOpened={() => true} />));
  return closeSelf;
}

describe('the transaction information sheet', () => {
  test('an ATM withdrawal: the cash, the bank’s fee and where it was taken', async () => {
    const t = makePassbookTestStore();
    t.family({ id: 101 });
    // The amount includes the fee: of 1020, 20 is the fee, so the sheet has to show 1,000 as cash
    // and 20 on a line of its own.
    const atm = txn('2024-03-05T09:37:00Z', {
      txn_mode: 'ATM',
      amount: 1020,
      atm_transaction_fee: 20,
      merchant_name: 'MG Road ATM',
      mcc: 6011,
    });
    t.spends(101, 1, [atm]);
    await openSheet(t, TransactionInfoSheetV2, atm.txn_id);
    expect(screen.getByText('Cash Withdrawal')).toBeTruthy();
    expect(screen.getByText('- ₹ 1,000')).toBeTruthy();
    expect(screen.getByText('Withdrawal Fee')).toBeTruthy();
    expect(screen.getByText('- ₹ 20')).toBeTruthy();
    // The query form gives null when nothing matches, where getByText would throw, so absence has
    // to be checked this way.
    expect(screen.queryByText(/Balance/)).toBeNull();
    expect(screen.getByText('Location')).toBeTruthy();
    expect(screen.getByText('MG Road ATM')).toBeTruthy();
    expect(screen.getByText('6011')).toBeTruthy();
    // 09:37 UTC is 15:07 at +5:30, so the expected text holds only for a time drawn in Indian
    // time.
    expect(screen.getByText('5th Mar, 3:07 PM')).toBeTruthy();
  });

  test('the reference shown is the RRN, yet Copy copies the transaction id', async () => {
    const t = makePassbookTestStore();
    t.family({ id: 101 });
    const paid = txn('2024-03-05T09:37:00Z', { txn_rrn: '412345678901', txn_remarks: 'Lunch' });
    t.spends(101, 1, [paid]);
    await openSheet(t, TransactionInfoSheetV2, paid.txn_id);
    expect(screen.getByText('DEBIT')).toBeTruthy();
    expect(screen.getByText('Transaction remark')).toBeTruthy();
    expect(screen.getByText('412345678901')).toBeTruthy();
    // The clipboard write is a promise; the async act lets it settle before the success message is
    // checked.
    await act(async () => fireEvent.press(screen.getByText('Copy')));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(paid.txn_id);
    expect(SnackBar.showSuccess).toHaveBeenCalledWith({ message: 'Copied successfully' });
  });

  test('a transaction no longer held: an empty card without a reference or a copy', async () => {
    const t = makePassbookTestStore();
    t.family({ id: 101 });
    // No spends are seeded, so the id matches no record. The remark label still has to be drawn,
    // while everything built on a reference has to go.
    await openSheet(t, TransactionInfoSheetV2, 'gone');
    expect(screen.getByText('Transaction remark')).toBeTruthy();
    expect(screen.queryByText('Transaction ID')).toBeNull();
    expect(screen.queryByText('Copy')).toBeNull();
  });
});

describe('the pending-credit sheet', () => {
  // Unverified and masked, which is what makes the sheet ask for digits. The mask hides the last
  // four of twelve characters, leaving 41234567 as the prefix drawn before the input.
  const waiting = credit('2024-04-02T10:00:00Z', {
    verification_details: { txn_verified: false, txn_masked_utr: '41234567XXXX' },
  });

  // The button squeezes and springs back before it acts.
  const tapProceed = async () => {
    // Advancing the clock by 300 ms works on fake timers only, so a test has to switch them on
    // before calling this helper.
    await act(async () => fireGestureHandler(getByGestureTestId('utr-proceed-press')));
    await act(async () => jest.advanceTimersByTime(300));
  };

  test('digits only, four of them enable Proceed, which posts them as the order’s action once', async () => {
    // Switched on before the sheet mounts, so that timers started while mounting also run on the
    // test's clock.
    jest.useFakeTimers();
    const t = makePassbookTestStore();
    t.family({ id: 101 });
    t.pending(101, [waiting]);
    await openSheet(t, TransactionPendingInfoSheet, waiting.id);
    await act(async () => jest.advanceTimersByTime(1500));
    expect(screen.getByText('UTR or Transaction ID')).toBeTruthy();
    expect(screen.getByText('Ask for last four digits from sender')).toBeTruthy();
    expect(screen.getByTestId('utr-prefix')).toHaveTextContent('41234567');
    const input = screen.getByLabelText('Last four digits of the reference');
    // The letter is dropped, leaving 123: one digit short, so Proceed must answer with the error
    // and post nothing.
    await act(async () => fireEvent.changeText(input, '12a3'));
    await tapProceed();
    expect(SnackBar.showError).toHaveBeenCalledWith({ message: 'Please fill the details' });
    expect(t.ofType('CARD.TRANSACTIONS.UTR_VERIFICATION.POST.INIT')).toHaveLength(0);
    await act(async () => fireEvent.changeText(input, '1234'));
    // Tapped twice with no answer in between: the second tap must not post again, hence exactly
    // one action below.
    await tapProceed();
    await tapProceed();
    const posts = t.ofType('CARD.TRANSACTIONS.UTR_VERIFICATION.POST.INIT');
    expect(posts).toHaveLength(1);
    expect(posts[0].payload).toMatchObject({
      params: { id: waiting.id },
      form: { action: 3, order_id: waiting.id, attributes: { utr_verification_digits: '1234' } },
    });
    // Fake timers would otherwise stay on for the tests that follow, which never advance a clock.
    jest.useRealTimers();
  });

  test('a success closes the sheet once with its message; a failure keeps it open', async () => {
    const t = makePassbookTestStore();
    t.family({ id: 101 });
    t.pending(101, [waiting]);
    const closeSelf = await openSheet(t, TransactionPendingInfoSheet, waiting.id);
    // A first attempt that fails, then a second that succeeds, each begun with its INIT as a real
    // request would be.
    await act(async () => t.put('CARD.TRANSACTIONS.UTR_VERIFICATION.POST.INIT'));
    await act(async () => t.put('CARD.TRANSACTIONS.UTR_VERIFICATION.POST.FAILED'));
    expect(closeSelf).not.toHaveBeenCalled();
    await act(async () => t.put('CARD.TRANSACTIONS.UTR_VERIFICATION.POST.INIT'));
    await act(async () => t.put('CARD.TRANSACTIONS.UTR_VERIFICATION.POST.SUCCESS'));
    // An unrelated action after the success changes the store once more; the count of one below
    // proves that the sheet doesn't close again on it.
    await act(async () => t.put('SOMETHING.ELSE'));
    expect(closeSelf).toHaveBeenCalledTimes(1);
    expect(SnackBar.showSuccess).toHaveBeenCalledWith({ message: 'Transaction id submitted successfully' });
  });

  // Two ways to need no input: already verified, even though a masked reference is present, or no
  // verification details at all.
  test.each([
    ['a verified credit', { verification_details: { txn_verified: true, txn_masked_utr: '4123' } }],
    ['a credit without verification details', {}],
  ])('%s only explains: Know More, its details, no input', async (_, fields) => {
    const t = makePassbookTestStore();
    t.family({ id: 101 });
    const c = credit('2024-04-02T10:00:00Z', { details: ['Money reaches the card by tomorrow'], ...fields });
    t.pending(101, [c]);
    await openSheet(t, TransactionPendingInfoSheet, c.id);
    expect(screen.getByText('Know More')).toBeTruthy();
    expect(screen.getByText(/Money reaches the card by tomorrow/)).toBeTruthy();
    expect(screen.queryByTestId('utr-proceed')).toBeNull();
  });
});

describe('the failed-payment sheet', () => {
  const failedPayment = txn('2024-03-01T17:00:00Z', { txn_type: 'FAILED', merchant_name: 'Game Store' });

  test('Delete sends the removal at once; a tap while loading sends nothing', async () => {
    const t = makePassbookTestStore();
    t.family({ id: 101 });
    t.failed(101, [failedPayment]);
    await openSheet(t, TransactionFailedInfoSheet, failedPayment.txn_id);
    await act(async () => fireEvent.press(screen.getByText('Delete Transaction')));
    // The first press has already started the removal and no answer was put, so this one must be
    // ignored.
    await act(async () => fireEvent.press(screen.getByText('Delete Transaction')));
    const removals = t.ofType('CARD.TRANSACTIONS.FAILED.DELETE.POST.INIT');
    expect(removals).toHaveLength(1);
    expect(removals[0].payload).toMatchObject({
      params: { personId: 101 },
      form: { transactionIds: failedPayment.txn_id },
    });
    // Still shown because the removal is never answered in this test.
    expect(screen.getByTestId('failed-sheet-loader')).toBeTruthy();
  });

  test('only the removal of its own payment closes it, with "Transaction cleared"', async () => {
    const t = makePassbookTestStore();
    t.family({ id: 101 });
    t.failed(101, [failedPayment]);
    const closeSelf = await openSheet(t, TransactionFailedInfoSheet, failedPayment.txn_id);
    // The answer lists its ids under attributes.transaction_ids, unlike the request, which carries
    // one bare id in transactionIds. The sheet has to match its own payment against this list.
    const answer = (ids: string[]) =>
      t.put('CARD.TRANSACTIONS.FAILED.DELETE.POST.SUCCESS', {
        params: { personId: 101 },
        form: { action: 'SNOOZE', attributes: { transaction_ids: ids } },
      });
    // Someone else's id in an otherwise equal success, so only the id can be what keeps the sheet
    // open.
    await act(async () => answer(['someone-else']));
    expect(closeSelf).not.toHaveBeenCalled();
    await act(async () => answer([failedPayment.txn_id]));
    expect(closeSelf).toHaveBeenCalledTimes(1);
    expect(SnackBar.showSuccess).toHaveBeenCalledWith({ message: 'Transaction cleared' });
  });
});
