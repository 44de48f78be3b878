/*
 * Checks the pure functions behind the hub: the choice of list from the totals, the amount text
 * and the two selectors. The selectors run on small hand-made states, so no store is needed.
 */
import { rewardAmountText, rewardPageKind, selectRewardHeader, selectRewardTotals } from './rewardPage';

describe('which cards the hub lists', () => {
  // Missing, null and undefined counts become 0, and 0 = 0 gives the unscratched list. With two
  // rewards unscratched and one bonus card scratched, 2 + 1 = 3 differs from 2 + 0 = 2, which
  // gives the scratched list.
  test.each([
    [{}, 'UNSCRATCHED_REWARDS'],
    [{ rewardCount: null, rewardUnscratchedCount: undefined }, 'UNSCRATCHED_REWARDS'],
    [
      { rewardCount: 3, rewardUnscratchedCount: 3, bonusCardsCount: 0, bonusUnscratchedCount: 0 },
      'UNSCRATCHED_REWARDS',
    ],
    [{ rewardCount: 3, rewardUnscratchedCount: 2, bonusCardsCount: 0, bonusUnscratchedCount: 0 }, 'SCRATCHED_REWARDS'],
    [{ rewardCount: 2, rewardUnscratchedCount: 2, bonusCardsCount: 1, bonusUnscratchedCount: 0 }, 'SCRATCHED_REWARDS'],
    [
      { rewardCount: 0, rewardUnscratchedCount: 0, bonusCardsCount: 4, bonusUnscratchedCount: 4 },
      'UNSCRATCHED_REWARDS',
    ],
  ])('totals %j list %s', (totals, kind) => {
    expect(rewardPageKind(totals)).toBe(kind);
  });

  // Holds just the slices the selectors read; the cast lets this partial object stand in for the
  // full state.
  const state = (isLockedCardVisible: boolean) =>
    ({
      referralAggregates: {
        data: { rewardCount: 2, rewardUnscratchedCount: 2, bonusCardsCount: 1, bonusUnscratchedCount: 0 },
      },
      appConfig: { data: { config: { isLockedCardVisible } } },
    }) as never;

  // Hidden bonus cards count as 0, so 2 equals 2; once shown, the sums are 3 and 2.
  test('bonus cards weigh in only while they are shown', () => {
    expect(rewardPageKind(selectRewardTotals(state(false)))).toBe('UNSCRATCHED_REWARDS');
    expect(rewardPageKind(selectRewardTotals(state(true)))).toBe('SCRATCHED_REWARDS');
  });
});

describe('the total earned in the header', () => {
  // The number 0 is a real total and must not fall back to the dashes, so a plain falsy check
  // would fail here.
  test.each([
    [null, '---'],
    [undefined, '---'],
    ['', '---'],
    [0, '0'],
    [1250, '1250'],
  ])('%p reads %p', (total, text) => {
    expect(rewardAmountText(total)).toBe(text);
  });

  // The amount comes from one slice but the loading flags from both, so either list can make the
  // header wait.
  test('comes from the list of the kind shown, and waits while either list loads', () => {
    const state = {
      unscratchedRewards: { status: 'SUCCESS', data: { totalRewards: 40 }, params: {} },
      scratchedRewards: { status: 'LOADING', data: { totalRewards: 175 }, params: { isSilentRewardFetch: true } },
    } as never;
    expect(selectRewardHeader(state, 'SCRATCHED_REWARDS')).toEqual({
      amount: '175',
      isLoading: true,
      isSilentFetch: true,
    });
    expect(selectRewardHeader(state, 'UNSCRATCHED_REWARDS').amount).toBe('40');
  });
});
