import { valuesOf } from '../records/collectionValues';
import type { RootState } from '../rootReducer';

/** The scratch cards still to scratch: the reward cards and the bonus cards. */
export function selectUnscratchedCounts(state: RootState): { rewards: number; bonus: number } {
  const aggregates = state.referralAggregates.data;
  return {
    rewards: Number(aggregates.rewardUnscratchedCount ?? 0),
    bonus: Number(aggregates.bonusUnscratchedCount ?? 0),
  };
}

/** The order id of the user's first prize to claim, or undefined while there is none. */
export function selectClaimPrizeOrderId(state: RootState): unknown {
  const first: unknown = valuesOf(state.referralAggregates.data.claimPrize)[0];
  return first && typeof first === 'object' ? (first as { id?: unknown }).id : undefined;
}
