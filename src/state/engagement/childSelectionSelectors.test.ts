/*
 * Checks the selectors for the parent, the children, their subscriptions and the pending totals on
 * a state built by dispatching the fetch answers, first with no answers and then with them.
 */
import { appActions as A } from '@/api/actions/appActions';
import { makeAction } from '@/testing/makeAction';
import { stateAfter as stateAfterAll } from '@/testing/storeAfter';
import type { UnknownAction } from 'redux';

import {
  selectHasPendingTotals,
  selectManagedChildren,
  selectPersonPendingTotal,
  selectSelectingParent,
} from './childSelectionSelectors';
import { selectPocketMoneySubscriptions } from '../products/pocketMoneySubscriptionSelectors';

/**
 * Takes the actions as one list and spreads them for the shared helper; the cast only satisfies
 * its parameter type.
 */
const stateAfter = (actions: { type: string }[]) => stateAfterAll(...(actions as UnknownAction[]));

// A parent counts as present only once the user record has a `personId` or an `id`, so the initial
// record reads as null.
test('before any answer there is no parent, no child, no subscription and no pending totals', () => {
  const state = stateAfter([]);
  expect(selectSelectingParent(state)).toBeNull();
  expect(selectManagedChildren(state)).toEqual([]);
  expect(selectPocketMoneySubscriptions(state)).toEqual([]);
  expect(selectHasPendingTotals(state)).toBe(false);
  expect(selectPersonPendingTotal(state, 5)).toBeUndefined();
});

// Child 104 is listed before 103, so sorting by id would fail the test.
test('the parent, the children in list order and the subscriptions as records, not key and value pairs', () => {
  const state = stateAfter([
    makeAction(A.USER.FETCH.SUCCESS, { data: { id: 9, personId: 101, firstName: 'Asha' } }),
    makeAction(A.CHILDREN.FETCH.SUCCESS, {
      data: [
        { id: 5004, personId: 104, firstName: 'kabir' },
        { id: 5003, personId: 103, firstName: 'meera' },
      ],
    }),
    makeAction(A.PRODUCTS.FETCH.SUCCESS, { data: { pocketMoneyProducts: [{ id: 1, person_id: 104, status: 1 }] } }),
  ]);
  expect(selectSelectingParent(state)?.firstName).toBe('Asha');
  expect(selectManagedChildren(state).map((c) => c.firstName)).toEqual(['kabir', 'meera']);
  expect(selectPocketMoneySubscriptions(state)).toEqual([{ id: 1, person_id: 104, status: 1 }]);
});

// Immutable maps treat 5 and "5" as different keys, so a direct lookup can serve only one of the
// two forms. The other is found by the search that compares with `sameId`. Person 6 matches
// neither way and stays undefined, although totals are held.
test('a person’s pending total is found by an id given as a number or as its text', () => {
  const state = stateAfter([
    makeAction(A.CREDITS.AGGREGATES.PENDING.FETCH.SUCCESS, {
      data: { amount: 900, stale: false, data: [{ person: { id: 5 }, amount: 300 }] },
    }),
  ]);
  expect(selectHasPendingTotals(state)).toBe(true);
  expect(selectPersonPendingTotal(state, 5)?.amount).toBe(300);
  expect(selectPersonPendingTotal(state, '5')?.amount).toBe(300);
  expect(selectPersonPendingTotal(state, 6)).toBeUndefined();
});
