/*
 * Checks the Cards tab's display rules as tables of input and expected result: the text about
 * disabled payment modes, which controls count as disabled, and how transit balances in paise
 * become rupee texts and a top-up limit. The helpers are called directly with plain values,
 * without a store or rendering.
 */
import { OrderedMap } from 'immutable';

import { disabledModesOf } from './cardHooks';
import { disabledModesMessage, GENERIC_DISABLED_TEXT } from './disabledModesMessage';
import { getAmountText, ncmcBalanceOf } from '@/state/cards/personHooks';

/**
 * The two spaces after "disabled." belong to the expected text, which is compared exactly.
 */
const TAIL = ' payment modes are disabled.  Enable these for best payment experience using Mivel card';

describe('the disabled-payment-modes message', () => {
  // ECOM alone has a sentence of its own, while UPI alone gets the same generic text as null or an
  // empty list. From two modes on, the names are joined by commas with "and" before the last.
  test.each([
    [null, GENERIC_DISABLED_TEXT],
    [[], GENERIC_DISABLED_TEXT],
    [['ECOM'], "E-commerce payment is disabled.  You won't be able to use your card on websites and apps."],
    [['UPI'], GENERIC_DISABLED_TEXT],
    [['ATM', 'ECOM'], `ATM and E-commerce${TAIL}`],
    [['ATM', 'ECOM', 'MERCHANT'], `ATM, E-commerce and Merchant${TAIL}`],
    [['CONTACTLESS', 'UPI'], `Contactless and UPI${TAIL}`],
  ])('%p', (modes, text) => {
    expect(disabledModesMessage(modes as string[] | null)).toBe(text);
  });

  test('only entries switched off exactly count, in the collection’s order', () => {
    // A card's controls as the store holds them, the highest limits under their own key.
    const collection = OrderedMap<unknown>({
      ATM: { txnCode: 'ATM', isActive: false },
      ECOM: { txnCode: 'ECOM', isActive: false },
      POS: { txnCode: 'POS' },
      maxAllowedLimit: { ATM: 10000 },
    });
    // POS carries no `isActive` and the limits entry is no control at all, so neither counts. With
    // nothing disabled the result is null, not an empty list.
    expect(disabledModesOf(collection)).toEqual(['ATM', 'ECOM']);
    expect(disabledModesOf(OrderedMap<unknown>({ POS: { txnCode: 'POS', isActive: true } }))).toBeNull();
    expect(disabledModesOf(undefined)).toBeNull();
  });
});

describe('transit-card balances', () => {
  const wallets = (transit: unknown, pending?: unknown) => ({
    others: [
      { response: { productId: 'FFFE' }, balance: transit },
      ...(pending === undefined ? [] : [{ response: { productId: 'FF01' }, balance: pending }]),
    ],
  });

  // Wallet amounts are paise and results rupees: 2000 less 1500 and 250.5 leaves 249.5 to add.
  // Above the cap the result goes negative, 2000 - 2000 - 100 = -100, and is not raised to zero.
  test.each([
    ['no person', undefined, null, { balance: '---', pendingBalance: null, maxAllowedAmount: 2000 }],
    [
      'both wallets',
      101,
      wallets(150000, 25050),
      { balance: '1,500', pendingBalance: '250.5', maxAllowedAmount: 249.5 },
    ],
    ['an empty card', 101, wallets(0, 0), { balance: '0', pendingBalance: null, maxAllowedAmount: 2000 }],
    ['no wallets', 101, { balance: 10 }, { balance: '---', pendingBalance: null, maxAllowedAmount: 2000 }],
    ['above the cap', 101, wallets(200000, 10000), { balance: '2,000', pendingBalance: '100', maxAllowedAmount: -100 }],
  ])('%s', (_, personId, entry, expected) => {
    expect(ncmcBalanceOf(entry, personId)).toEqual(expected);
  });

  test.each([
    [123456, '1,234.56'],
    ['150000', '1,500'],
    [null, null],
    ['12ab', null],
    ['', null],
  ])('%p paise read %p', (paise, text) => {
    expect(getAmountText(paise)).toBe(text);
  });
});
