/*
 * Tests how a transaction gets its icon and how a row shows its amount and balance and answers
 * touches. The icon tests call the lookup functions on a small asset map, while the row tests
 * render PassbookItem and fire events at its title. The haptics module is mocked, so pulses can be
 * counted without a device.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { OrderedMap } from 'immutable';

import { playHaptics } from '@/foundation/native/playHaptics';

import PassbookItem, { amountText } from './PassbookItem';
import { getIconForTransaction, getSourceFromMCC } from './transactionIcons';

jest.mock('@/foundation/native/playHaptics', () => ({ playHaptics: jest.fn() }));

const asset = (url: string) => ({ value: { url } });
/**
 * The ranges stand out of order on purpose: the lookup has to sort them to 4000, 6000, 9999.
 * range_abc has no numeric bound and must drop out.
 */
const icons = OrderedMap<string, any>([
  ['range_9999', asset('r9999')],
  ['range_4000', asset('r4000')],
  ['range_abc', asset('rabc')],
  ['range_6000', asset('r6000')],
  ['mcc_5812', asset('m5812')],
  ['default_debit', asset('debit')],
  ['default_credit', asset('credit')],
  ['refund', asset('refund')],
  ['cashback', asset('cashback')],
]);

describe('the icon rule', () => {
  // The bound is exclusive: 5411 has no asset of its own and takes 6000, the first bound above it,
  // while 6000 itself moves on to 9999.
  test.each([
    ['MCC 5411 takes the next range above it', 5411, 'r6000'],
    ['MCC 6000 takes the range above, not its own bound', 6000, 'r9999'],
    ['MCC 9999 has no range above', 9999, undefined],
    ['an own asset wins over the ranges', 5812, 'm5812'],
    ['MCC 100 takes the lowest range', 100, 'r4000'],
  ])('%s', (_, mcc, url) => {
    expect(getSourceFromMCC(mcc, icons)).toBe(url);
  });

  // The two empty results differ: undefined when a mode's asset or range is missing, null when the
  // type has no default asset. The fee case shows that a matched mode does not fall back to the
  // type.
  test.each([
    ['cashback mode', { txn_mode: 'CASHBACK_CREDIT', txn_type: 'CREDIT' }, 'cashback'],
    ['fee mode without a fee asset: nothing, even for a debit', { txn_mode: 'FEE', txn_type: 'DEBIT' }, undefined],
    ['a reversal', { txn_mode: 'POS_REVERSAL', txn_type: 'CREDIT' }, 'refund'],
    ['a card payment without an MCC falls to its type', { txn_mode: 'POS', txn_type: 'DEBIT' }, 'debit'],
    ['an ATM withdrawal with an MCC no range covers', { txn_mode: 'ATM', mcc: 9999, txn_type: 'DEBIT' }, undefined],
    ['a credit', { txn_type: 'CREDIT' }, 'credit'],
    ['an unknown type', { txn_type: 'PENDING_CREDIT' }, null],
  ])('%s', (_, transaction, url) => {
    expect(getIconForTransaction(transaction, icons)).toBe(url);
  });

  test('no asset map: no icon at all', () => {
    expect(getIconForTransaction({ txn_type: 'DEBIT' }, undefined)).toBeNull();
    expect(getSourceFromMCC(5411, null)).toBeUndefined();
  });
});

describe('the row', () => {
  // Digits are grouped the Indian way, so 1234567 reads 12,34,567.
  test.each([
    [1500, 'CREDIT', '+ ₹ 1,500'],
    [250.5, 'DEBIT', '- ₹ 250.5'],
    [100, 'PENDING_CREDIT', ' ₹ 100'],
    [1234567, 'FAILED', ' ₹ 12,34,567'],
    [0, 'CREDIT', ''],
    ['', 'DEBIT', ''],
  ])('an amount of %p as %s reads %p', (amount, type, text) => {
    expect(amountText(amount, type)).toBe(text);
  });

  test('a balance line only for a balance that is given', async () => {
    await render(<PassbookItem title="Canteen" amount={250} balance={980} type="DEBIT" />);
    expect(screen.getByText('Balance : ₹ 980')).toBeTruthy();
    await render(<PassbookItem title="Canteen" amount={250} balance={0} type="DEBIT" />);
    expect(screen.queryByText(/Balance/)).toBeNull();
  });

  // The press comes without a preceding pressIn, which counts as a tap because the drag flag
  // starts out false.
  test('a tap hands back the id after a haptic pulse; without a press action nothing happens', async () => {
    const onPress = jest.fn();
    await render(<PassbookItem title="Canteen" amount={250} type="DEBIT" txnId="t1" onPress={onPress} />);
    await act(async () => fireEvent.press(screen.getByText('Canteen')));
    expect(playHaptics).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith('t1');
    // Cleared so that the last check sees only the second row's calls.
    (playHaptics as jest.Mock).mockClear();
    await render(<PassbookItem title="Quiet" amount={250} type="DEBIT" txnId="t2" />);
    await act(async () => fireEvent.press(screen.getByText('Quiet')));
    expect(playHaptics).not.toHaveBeenCalled();
  });

  test('letting go after a drag (a pull to refresh) is no tap', async () => {
    const onPress = jest.fn();
    await render(<PassbookItem title="Canteen" amount={250} type="DEBIT" txnId="t1" onPress={onPress} />);
    const row = screen.getByText('Canteen');
    // Sideways the finger moves 2 in both taps. From 100 to 300 it travels about 200, past the
    // limit of 10; from 100 to 104 about 4.5, which is within it. Running the tap after the drag
    // also shows that pressIn resets the flag.
    const tap = async (fromY: number, toY: number) =>
      act(async () => {
        fireEvent(row, 'pressIn', { nativeEvent: { pageX: 10, pageY: fromY } });
        fireEvent(row, 'pressOut', { nativeEvent: { pageX: 12, pageY: toY } });
        fireEvent(row, 'press');
      });
    await tap(100, 300);
    expect(onPress).not.toHaveBeenCalled();
    await tap(100, 104);
    expect(onPress).toHaveBeenCalledWith('t1');
  });
});
