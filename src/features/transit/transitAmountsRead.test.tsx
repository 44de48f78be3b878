/*
 * Renders three transit balance views against a test store and expects each amount to be found
 * under a single accessibility label.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { makePassbookTestStore } from '@/testing/passbookTestKit';

import BalanceSyncPendingView from './BalanceSyncPendingView';
import TransitBalanceCard from './TransitBalanceCard';
import TransitBalanceLine from './TransitBalanceLine';

// Replaces the native haptics call with a stub for the test run.
jest.mock('@/foundation/native/playHaptics', () => ({ playHaptics: jest.fn() }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// A reader hears a transit amount as the one amount shown, not the sign apart from the number nor the number's
// rolling digits.
describe('a transit amount is read as one', () => {
  test.each<[string, () => ReactElement, string]>([
    ['the money waiting for the metro counter', () => <BalanceSyncPendingView personId={103} />, '₹120'],
    ['the balance line of a family row', () => <TransitBalanceLine personId={103} />, 'Transit Balance: ₹1,500'],
    [
      "the balance on a card's details",
      () => <TransitBalanceCard personId={103} onTopUp={() => undefined} />,
      'Transit Balance: ₹1,500',
    ],
  ])('%s', async (_, view, read) => {
    const t = makePassbookTestStore();
    t.family({ id: 101, firstName: 'asha' }, { id: 103, firstName: 'meera' });
    // Balances go in as hundredths of a rupee: 150000 is expected as ₹1,500 in the two balance
    // views and 12000 as ₹120 in the pending view.
    t.put('BALANCE.FETCH.SUCCESS', {
      data: [
        {
          person_id: 103,
          others: [
            { response: { productId: 'FFFE' }, balance: 150000 },
            { response: { productId: 'FF01' }, balance: 12000 },
          ],
        },
      ],
    });
    await render(t.wrap(view()));
    // 1000 ms outlasts the 800 ms digit roll, and `act` applies the resulting updates before the
    // query.
    await act(async () => jest.advanceTimersByTime(1000));
    // `getByLabelText` itself throws when nothing or more than one element matches.
    expect(screen.getByLabelText(read)).toBeTruthy();
  });
});
