/*
 * Renders the row inside a test store and checks what a reader sees: sign, amount, colour, balance
 * and cashback badge for given props.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { makePassbookTestStore } from '@/testing/passbookTestKit';
import { theme } from '@/foundation/theme/theme';

import TransactionItemRaw, { type TransactionItemRawProps } from './TransactionItemRaw';

/**
 * Expected colours come from the palette itself, so a changed theme colour does not break these
 * tests.
 */
const lightPalette = theme.default;

/**
 * The given props are spread last, so a test can replace the default title or testID.
 */
const draw = (props: TransactionItemRawProps) =>
  render(makePassbookTestStore().wrap(<TransactionItemRaw title="Canteen" testID="row" {...props} />));

/**
 * The row passes its text style as an array; flattening lets the later entry win, as it does on
 * screen.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('a first-generation transaction row', () => {
  // The forced colour goes to all four types, which proves that only FAILED takes it up.
  test.each([
    ['CREDIT', '+ ₹1,250', lightPalette.SUCCESS],
    ['DEBIT', '- ₹1,250', lightPalette.BLACK],
    ['FAILED', ' ₹1,250', '#123456'],
    ['PENDING_CREDIT', ' ₹1,250', lightPalette.BLACK],
  ])('a %s reads %j in its colour', async (type, shown, colour) => {
    await draw({ type, amount: 1250, forcedTextColor: '#123456' });
    expect(screen.getByText(shown)).toBeTruthy();
    expect(colourOf(shown)).toBe(colour);
  });

  test('a failed payment draws its title in the failed colour too', async () => {
    await draw({ type: 'FAILED', amount: 5, subTitle: '5th Mar', forcedTextColor: '#123456' });
    expect(colourOf('5th Mar')).toBe('#123456');
  });

  test.each([
    [5000, 'Balance: ₹5,000'],
    [0, null],
    [null, null],
  ])('a balance of %p shows %p', async (balance, shown) => {
    await draw({ type: 'DEBIT', amount: 10, balance });
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByText(/Balance/)).toBeNull();
  });

  test('a cashback above 0 carries its badge; none without', async () => {
    await draw({ type: 'DEBIT', amount: 100, cashbackAmount: 20 });
    expect(screen.getByText('₹20 Cashback')).toBeTruthy();
    // The first row must go before the second is drawn, or its badge could still be found by the
    // query below.
    screen.unmount();
    await draw({ type: 'DEBIT', amount: 100, cashbackAmount: 0 });
    expect(screen.queryByText(/Cashback/)).toBeNull();
  });
});
