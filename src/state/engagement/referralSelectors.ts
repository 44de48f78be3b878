import type { PrizeClaim } from '../records/rewardRecords';
import type { RootState } from '../rootReducer';

/** The scratch cards still to scratch: the reward cards and the bonus cards. */
export function selectUnscratchedCounts(state: RootState): { rewards: number; bonus: number } {
  const aggregates = state.referralAggregates.data;
  return {
    rewards: Number(aggregates.rewardUnscratchedCount ?? 0),
    bonus: Number(aggregates.bonusUnscratchedCount ?? 0),
  };
}

/** The user's first check-in prize to claim, as the aggregates answer lists it; null while there is none. */
export function selectFirstPrizeClaim(state: RootState): PrizeClaim | null {
  const first = state.referralAggregates.data.claimPrize?.[0];
  return first && typeof first === 'object' ? first : null;
}

/** The order id of the user's first prize to claim, or undefined while there is none. */
export function selectClaimPrizeOrderId(state: RootState): unknown {
  return selectFirstPrizeClaim(state)?.id;
}
