import { selectLockedCardsVisible } from '@/state/config/appConfigSelectors';
import type { RootState } from '@/state/rootReducer';

export type RewardKind = 'UNSCRATCHED_REWARDS' | 'SCRATCHED_REWARDS';

const count = (value: unknown) => {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
};

export interface RewardTotals {
  rewardCount?: unknown;
  rewardUnscratchedCount?: unknown;
  bonusCardsCount?: unknown;
  bonusUnscratchedCount?: unknown;
}

/**
 * The list shows the cards still to scratch while nothing has been scratched
 * yet (totals not loaded count as that), and the scratched ones otherwise.
 */
export function rewardPageKind(t: RewardTotals): RewardKind {
  const all = count(t.rewardCount) + count(t.bonusCardsCount);
  const unscratched = count(t.rewardUnscratchedCount) + count(t.bonusUnscratchedCount);
  return all === unscratched ? 'UNSCRATCHED_REWARDS' : 'SCRATCHED_REWARDS';
}

/** The total earned as text; "---" while the backend has not told it. */
export function rewardAmountText(totalRewards: unknown): string {
  if (totalRewards === null || totalRewards === undefined) return '---';
  const text = String(totalRewards);
  return text === '' ? '---' : text;
}

/** The hub's totals; bonus cards count only while they are shown at all. */
export function selectRewardTotals(state: RootState): Required<RewardTotals> & { refereeCount: number } {
  const data = state.referralAggregates.data;
  const withBonus = selectLockedCardsVisible(state);
  return {
    rewardCount: data.rewardCount,
    rewardUnscratchedCount: data.rewardUnscratchedCount,
    bonusCardsCount: withBonus ? data.bonusCardsCount : 0,
    bonusUnscratchedCount: withBonus ? data.bonusUnscratchedCount : 0,
    refereeCount: count(data.refereeCount),
  };
}

const sliceOf = (kind: RewardKind) => (kind === 'SCRATCHED_REWARDS' ? 'scratchedRewards' : 'unscratchedRewards');

/** What the header shows for a page kind: the amount, and whether it still waits. */
export function selectRewardHeader(state: RootState, kind: RewardKind) {
  const slices = [state.unscratchedRewards, state.scratchedRewards];
  const loading = slices.map((slice) => slice.status === 'LOADING');
  const silent = slices.some((slice, i) => loading[i] && slice.params?.isSilentRewardFetch === true);
  return {
    amount: rewardAmountText(state[sliceOf(kind)].data.totalRewards),
    isLoading: loading.some(Boolean),
    isSilentFetch: silent,
  };
}
