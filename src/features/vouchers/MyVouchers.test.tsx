/*
 * Runs the purchased vouchers screen on a test store, feeding it answers as success actions and
 * reading what it draws. The cases differ in their counts, which decide between the footer
 * picture, one tab and two.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createAction } from '@/api/actions/defineAction';
import { makePromptTestStore } from '@/testing/promptTestStore';

import { MyVouchers } from './MyVouchers';

/**
 * Savings of 120 and cashback of 30 are in each answer, so the banner reads 150 in any test that
 * has purchases.
 */
const answer = (counts: Record<string, number>, skus: Record<string, unknown>[]) => [
  {
    skus,
    products: [
      { sku: 'BOOKNOOK', name: 'Book Nook' },
      { sku: 'SNACKSHACK', name: 'Snack Shack' },
    ],
    amounts: { savings: 120, cashback: 30 },
    counts,
  },
];

async function openMyVouchers() {
  const kit = makePromptTestStore();
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
  // Waits for the redraw, so a test can send a second answer and check the change between the two.
  const put = async (type: string, data?: unknown) => {
    await act(() => kit.store.dispatch(createAction(type, {}, {}, data) as never));
  };
  await render(kit.wrap(<MyVouchers navigation={navigation as never} />));
  return { ...kit, put, navigation };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('asks for the aggregates; before any purchase only the footer picture shows', async () => {
  const { types } = await openMyVouchers();
  expect(types()).toContain('VOUCHER.AGGREGATES.FETCH.INIT');
  // The untouched store holds no purchases, so neither the tabs nor the savings banner is drawn.
  expect(screen.queryByText('Active')).toBeNull();
  expect(screen.queryByText('Total savings till date')).toBeNull();
});

test('a user whose cards are all redeemed sees the redeemed brands under the sole tab', async () => {
  const { put, navigation } = await openMyVouchers();
  await put(
    'VOUCHER.AGGREGATES.FETCH.SUCCESS',
    answer({ unused: 0, used: 1, total: 1 }, [{ sku: 'SNACKSHACK', unused: 0, used: 1 }]),
  );
  expect(screen.getByText('Redeemed')).toBeTruthy();
  expect(screen.queryByText('Active')).toBeNull();
  expect(screen.getByText('₹ 150')).toBeTruthy();
  await fireEvent.press(screen.getByText('Snack Shack'));
  await act(async () => jest.advanceTimersByTime(200));
  // The flag must be true although the sole tab sits at index 0.
  expect(navigation.navigate).toHaveBeenCalledWith('my-vouchers-card-screen', {
    name: 'Snack Shack',
    count: 1,
    sku: 'SNACKSHACK',
    used: true,
    iconUrl: '',
  });
});

test('a brand with both kinds of cards is in both tabs with its own count', async () => {
  const { put } = await openMyVouchers();
  await put(
    'VOUCHER.AGGREGATES.FETCH.SUCCESS',
    answer({ unused: 2, used: 1, total: 3 }, [{ sku: 'BOOKNOOK', unused: 2, used: 1 }]),
  );
  // Two unused cards read "2 Cards"; the one used card of the same brand reads "1 Card" under the
  // other tab, which also covers the singular.
  expect(screen.getByText('2 Cards')).toBeTruthy();
  await fireEvent.press(screen.getByLabelText('Redeemed'));
  await act(async () => jest.advanceTimersByTime(300));
  expect(screen.getByText('1 Card')).toBeTruthy();
  expect(screen.getByLabelText('Redeemed').props.accessibilityState).toEqual({ selected: true });
});

test('a user whose only tab was "Redeemed" stays on it when a second tab appears', async () => {
  const { put } = await openMyVouchers();
  // The sole "Redeemed" tab moves the stored choice to 1 without a press.
  await put(
    'VOUCHER.AGGREGATES.FETCH.SUCCESS',
    answer({ unused: 0, used: 1, total: 1 }, [{ sku: 'SNACKSHACK', unused: 0, used: 1 }]),
  );
  // Now both tabs exist. The choice of 1 is kept, so the redeemed list stays, and "Book Nook",
  // with no used cards, must be absent.
  await put(
    'VOUCHER.AGGREGATES.FETCH.SUCCESS',
    answer({ unused: 2, used: 1, total: 3 }, [
      { sku: 'BOOKNOOK', unused: 2, used: 0 },
      { sku: 'SNACKSHACK', unused: 0, used: 1 },
    ]),
  );
  expect(screen.getByLabelText('Redeemed').props.accessibilityState).toEqual({ selected: true });
  expect(screen.getByText('Snack Shack')).toBeTruthy();
  expect(screen.queryByText('Book Nook')).toBeNull();
});
