/*
 * Checks the two prize selectors against a state built by real actions, so the aggregates reducer
 * is exercised along with them. Each table row gives an answer, the expected claim and the
 * expected order id.
 */
import { appActions as A } from '@/api/actions/appActions';
import { makeAction } from '@/testing/makeAction';
import { stateAfter } from '@/testing/storeAfter';

import { selectClaimPrizeOrderId, selectFirstPrizeClaim } from './referralSelectors';

const aggregates = (claimPrize: unknown) =>
  makeAction(A.REFERRALS.AGGREGATES.FETCH.SUCCESS, { data: { rewardUnscratchedCount: 1, claimPrize } });

const prize = { id: 'CI-77', prize_details: { prize_title: 'A cycle' } };

describe("the check-in prize to claim, from the referral aggregates' list", () => {
  // Without a usable first entry the claim is null but the order id undefined. In the null-first
  // row the selector does not move on to CI-78. A claim lacking an id is still returned, just with
  // no order id.
  test.each([
    ['before the aggregates came', null, null, undefined],
    ['the first of several', aggregates([prize, { id: 'CI-78' }]), prize, 'CI-77'],
    ['an empty list', aggregates([]), null, undefined],
    ['no list in the answer', aggregates(null), null, undefined],
    ['a list whose first entry is empty', aggregates([null, { id: 'CI-78' }]), null, undefined],
    ['a prize without an order id', aggregates([{ prize_details: {} }]), { prize_details: {} }, undefined],
  ])('%s', (_case, action, claim, orderId) => {
    const state = action ? stateAfter(action) : stateAfter();
    expect(selectFirstPrizeClaim(state)).toEqual(claim);
    expect(selectClaimPrizeOrderId(state)).toBe(orderId);
  });

  test('none after logout', () => {
    // The prize is loaded first, so null can only come from the logout reset.
    const state = stateAfter(aggregates([prize]), makeAction(A.LOGOUT));
    expect(selectFirstPrizeClaim(state)).toBeNull();
  });
});
