import type { RootState } from '@/state/rootReducer';

import type { ReferralAggregatesRecord } from '@/state/records/rewardRecords';

/** Anything earned from referring: a reward, a bonus card or a friend who joined. */
export function hasReferralRewards(
  aggregates: Pick<ReferralAggregatesRecord, 'rewardCount' | 'bonusCardsCount' | 'refereeCount'> | null | undefined,
): boolean {
  return [aggregates?.rewardCount, aggregates?.bonusCardsCount, aggregates?.refereeCount].some(
    (value) => Number(value ?? 0) > 0,
  );
}

export const selectHasReferralRewards = (state: RootState): boolean =>
  hasReferralRewards(state.referralAggregates.data);

export const selectAggregateStatus = (state: RootState): string => String(state.referralAggregates.status ?? 'IDLE');
