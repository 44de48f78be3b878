import type { RootState } from '@/state/rootReducer';

export type RewardKind = 'UNSCRATCHED_REWARDS' | 'SCRATCHED_REWARDS';

const read = (record: any, key: string) =>
  record && typeof record.get === 'function' ? record.get(key) : record?.[key];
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
  const data = read((state as any).referralAggregates, 'data');
  const withBonus = read(read(read((state as any).appConfig, 'data'), 'config'), 'isLockedCardVisible') === true;
  return {
    rewardCount: read(data, 'rewardCount'),
    rewardUnscratchedCount: read(data, 'rewardUnscratchedCount'),
    bonusCardsCount: withBonus ? read(data, 'bonusCardsCount') : 0,
    bonusUnscratchedCount: withBonus ? read(data, 'bonusUnscratchedCount') : 0,
    refereeCount: count(read(data, 'refereeCount')),
  };
}

const sliceOf = (kind: RewardKind) => (kind === 'SCRATCHED_REWARDS' ? 'scratchedRewards' : 'unscratchedRewards');

/** What the header shows for a page kind: the amount, and whether it still waits. */
export function selectRewardHeader(state: RootState, kind: RewardKind) {
  const slices = [(state as any).unscratchedRewards, (state as any).scratchedRewards];
  const loading = slices.map((slice) => read(slice, 'status') === 'LOADING');
  const silent = slices.some(
    (slice, i) =>
      loading[i] && (read(slice, 'params') as { isSilentRewardFetch?: unknown })?.isSilentRewardFetch === true,
  );
  return {
    amount: rewardAmountText(read(read((state as any)[sliceOf(kind)], 'data'), 'totalRewards')),
    isLoading: loading.some(Boolean),
    isSilentFetch: silent,
  };
}
