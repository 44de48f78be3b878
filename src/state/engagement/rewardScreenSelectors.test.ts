/*
 * Checks the reward screen selectors against a real app store rather than hand-made state, so
 * reducers and selectors have to agree on the shape of what is held. Answers are dispatched in the
 * order given, and the selectors then read the resulting state.
 */
import { appActions as A } from '@/api/actions/appActions';

import { makeAction } from '@/testing/makeAction';
import { createAppStore } from '../createAppStore';
import { selectLockedRewards, selectPromoCode, selectReferees, selectRewardList } from './rewardScreenSelectors';

const R = A.REFERRALS;

/**
 * Builds a new store on every call, so nothing carries over between cases, and returns the state
 * as it stands after the last action.
 */
function storeWith(...actions: ReturnType<typeof makeAction>[]) {
  const store = createAppStore({ doesSessionExists: () => true, hydrate: false });
  actions.forEach((action) => store.dispatch(action));
  return store.getState();
}

const lockedPage = (page: number, ids: string[], count: unknown = 12) =>
  makeAction(R.REWARDS.LOCKED.FETCH.SUCCESS, {
    params: { page },
    data: { data: ids.map((scratchId) => ({ scratchId, isActivated: false })), count, page, pageSize: 10 },
  });

describe('reward screen selectors on the store', () => {
  // Null means that no total is known yet, which a screen can tell apart from a reported 0. The
  // card lists themselves are empty maps and can be walked without a check.
  it('before any answer every list reads as empty, not as a guess', () => {
    const state = storeWith();
    expect(selectLockedRewards(state)).toMatchObject({ status: 'IDLE', count: null, answered: false });
    expect(selectLockedRewards(state).cards.size).toBe(0);
    expect(selectReferees(state)).toMatchObject({ page: null, groups: null });
    expect(selectPromoCode(state).promo.token).toBeNull();
    expect(selectRewardList(state, 'SCRATCHED_REWARDS').page.data.size).toBe(0);
  });

  // Page 1 reports 12, so the row with '7' shows that the latest answer's count wins and that text
  // is turned into a number. Null has to stay null, as Number(null) would give 0.
  test.each([
    [12, 12],
    ['7', 7],
    [null, null],
  ])('the locked cards of two pages are held by id with the count %p read as %p', (count, read) => {
    const state = storeWith(lockedPage(1, ['a', 'b']), lockedPage(2, ['c'], count));
    const locked = selectLockedRewards(state);
    expect([...locked.cards.keys()]).toEqual(['a', 'b', 'c']);
    expect(locked.count).toBe(read);
    expect(locked.answered).toBe(true);
  });

  // What counts is that a card map is held, not that it has entries.
  it('an answer without cards still counts as answered', () => {
    expect(selectLockedRewards(storeWith(lockedPage(1, [], 0))).answered).toBe(true);
  });

  // Only the unscratched answer is sent, so a count of 1 there and null for the scratched kind
  // shows that the two kinds read separate slices.
  it('the referees come by month, and the unscratched list keeps its own slice', () => {
    const state = storeWith(
      makeAction(R.REFEREES.FETCH.SUCCESS, {
        params: { page: 1 },
        data: { data: [{ sequenceNo: 1, created_at: '2024-03-20T10:00:00Z' }], count: 1, page: 1, pageSize: 20 },
      }),
      makeAction(R.REWARDS.UNSCRATCHED.FETCH.SUCCESS, {
        params: { page: 1 },
        data: { data: [{ sequenceNo: 5, createdAt: '2024-03-20T10:00:00Z' }], count: 1, page: 1, pageSize: 20 },
      }),
    );
    const referees = selectReferees(state);
    expect(referees.page?.count).toBe(1);
    expect(referees.groups?.first()?.data.map((r) => r.sequenceNo)).toEqual([1]);
    expect(selectRewardList(state, 'UNSCRATCHED_REWARDS').page.count).toBe(1);
    expect(selectRewardList(state, 'SCRATCHED_REWARDS').page.count).toBeNull();
  });

  // The server's error description ends up as the promo's errorMessage.
  it('a promo refusal reads as its reason', () => {
    const state = storeWith(
      makeAction(A.PROGRAMS.PROMO_CODE.ISSUE_TOKEN.POST.FAILED, {
        form: { promocode: 'BAD' },
        error: { description: 'Code expired' },
      }),
    );
    expect(selectPromoCode(state)).toMatchObject({ status: 'FAILED' });
    expect(selectPromoCode(state).promo.errorMessage).toBe('Code expired');
  });
});
