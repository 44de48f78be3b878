import type { RootState } from '../rootReducer';

/** The scratch cards still to scratch: the reward cards and the bonus cards. */
export function selectUnscratchedCounts(state: RootState): { rewards: number; bonus: number } {
  const aggregates = state.referralAggregates.data;
  return {
    rewards: Number(aggregates.rewardUnscratchedCount ?? 0),
    bonus: Number(aggregates.bonusUnscratchedCount ?? 0),
  };
}
