/*
 * Feeds one family balance answer through the store and checks that a person's entry is found, in
 * rupees, whether the id is a number or text, and that the wallets beside it can be listed.
 */
import { appActions as A } from '@/api/actions/appActions';

import { makeAction } from '@/testing/makeAction';
import { stateAfter } from '@/testing/storeAfter';
import { balanceWalletsOf, selectBalanceEntry } from './balanceSelectors';

/**
 * Person 7 is sent with a number as id and person 8 with text, so the lookups cover both forms
 * against both.
 */
const family = makeAction(A.BALANCE.FETCH.SUCCESS, {
  params: { personId: 1 },
  data: [
    { person_id: 7, balance: 12345, lien_balance: 500 },
    { person_id: '8', balance: 100, others: [{ response: { productId: 'T' }, balance: 900 }, null] },
  ],
});

describe('balance selectors on the store', () => {
  test.each([
    [7, 123.45],
    ['7', 123.45],
    [8, 1],
    ['8', 1],
  ])('person %p reads the balance %p in rupees', (personId, rupees) => {
    expect(selectBalanceEntry(stateAfter(family), personId)?.balance).toBe(rupees);
  });

  test.each([[undefined], [null], [''], [9]])('person %p has no entry', (personId) => {
    expect(selectBalanceEntry(stateAfter(family), personId)).toBeUndefined();
  });

  test('the wallets beside the balance are listed, a missing list reads as none', () => {
    const state = stateAfter(family);
    // The null in the list is filtered out, and the wallet's 900 stays in paise.
    expect(balanceWalletsOf(selectBalanceEntry(state, 8))).toEqual([{ response: { productId: 'T' }, balance: 900 }]);
    expect(balanceWalletsOf(selectBalanceEntry(state, 7))).toEqual([]);
  });
});
