/*
 * Checks the pending credit selectors on a state built by stateAfter from a signed-in user, the
 * totals answer and a page of one person's credits. The main concern is identity: ids may come as
 * numbers or as text, and the signed-in user goes by two different ids.
 */
import { appActions as A } from '@/api/actions/appActions';

import { makeAction } from '@/testing/makeAction';
import { stateAfter } from '@/testing/storeAfter';
import {
  selectPendingAmount,
  selectPendingCredit,
  selectPendingEntry,
  selectPendingTotals,
} from './pendingCreditSelectors';

/**
 * The login id 5001 and the person id 101 differ on purpose, so a match on either one can be told
 * apart.
 */
const signedIn = makeAction(A.USER.FETCH.SUCCESS, { data: { id: 5001, personId: 101, firstName: 'asha' } });
const totals = makeAction(A.CREDITS.AGGREGATES.PENDING.FETCH.SUCCESS, {
  data: {
    amount: 750,
    stale: true,
    data: [
      { person: { id: 103 }, amount: 500 },
      { person: { id: 104 }, amount: '0' },
    ],
  },
});

describe('pending credit selectors on the store', () => {
  test('before any answer: no amount, no people, nothing stale', () => {
    const state = stateAfter(signedIn);
    expect(selectPendingAmount(state, 5001)).toBeNull();
    expect(selectPendingTotals(state)).toEqual({ amount: null, stale: false, persons: 0 });
    expect(selectPendingEntry(state, 103)).toBeUndefined();
  });

  test.each([
    ['the user by their login id gets the overall total', 5001, 750],
    ['the user by their person id too', '101', 750],
    ['a child gets their own entry, by an id given as text', '103', 500],
    ['"0" is no amount', 104, null],
    ['a person without an entry has none', 105, null],
    ['no person has none', null, null],
  ])('%s', (_case, personId, amount) => {
    // The user's own ids are tried first and give the overall 750. Others are looked up by entry:
    // '103' finds the numeric key 103 and gives 500, while 105 finds nothing and gives null.
    expect(selectPendingAmount(stateAfter(signedIn, totals), personId)).toBe(amount);
  });

  test('the totals count the people listed and carry the stale mark', () => {
    expect(selectPendingTotals(stateAfter(signedIn, totals))).toEqual({ amount: 750, stale: true, persons: 2 });
  });

  test("a person's pages are found by an id given as text", () => {
    const state = stateAfter(
      makeAction(A.CARD.TRANSACTIONS.PENDING.FETCH.SUCCESS, {
        params: { person_id: 103, page: 1 },
        data: { data: [{ id: 9, created_at: '2024-03-05T10:00:00Z', amount: 50 }], count: 1, page: 1 },
      }),
    );
    expect(selectPendingEntry(state, '103')?.data.keySeq().toArray()).toEqual(['March, 2024']);
    // The credit id is looked up as the text '9' first and then as the number 9, so either form of
    // key is found.
    expect(selectPendingCredit(state, '103', '9')?.amount).toBe(50);
    expect(selectPendingCredit(state, 103, 10)).toBeUndefined();
  });
});
