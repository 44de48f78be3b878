import { selectLockedCardsVisible } from '@/state/config/appConfigSelectors';
import type { RootState } from '@/state/rootReducer';

export interface RewardCounts {
  referralCount?: number | null;
  rewardCount?: number | null;
  unscratchedCount?: number | null;
  bonusCardsCount: number;
  bonusUnscratchedCount: number;
  rewardAmount?: number | string | null;
  aggregateStatus: string;
  isKycPending: boolean;
}

/** The rewards card's values: bonus cards count only while the app config shows locked cards. */
export function mapRewardState(state: RootState): RewardCounts {
  const record = state.referralAggregates.data;
  const withBonus = selectLockedCardsVisible(state);
  return {
    referralCount: record.refereeCount,
    rewardCount: record.rewardCount,
    unscratchedCount: record.rewardUnscratchedCount,
    bonusCardsCount: withBonus ? (record.bonusCardsCount ?? 0) : 0,
    bonusUnscratchedCount: withBonus ? (record.bonusUnscratchedCount ?? 0) : 0,
    rewardAmount: record.rewardAmount,
    aggregateStatus: state.referralAggregates.status,
    isKycPending: state.onboarding.data.isKycPending,
  };
}

const above = (value: unknown) => typeof value === 'number' && value > 0;

/** The sum of two counts when either is above 0, else none. */
export function totalOf(a: unknown, b: unknown): number | undefined {
  if (!above(a) && !above(b)) return undefined;
  return (Number(a) || 0) + (Number(b) || 0);
}

export type DetailLine = { kind: 'won'; total?: number; badge?: number } | { kind: 'none' } | { kind: 'loading' };

/** Which detail line the card shows, by the first condition that holds. */
export function rewardDetailLine(c: RewardCounts): DetailLine {
  if (above(c.referralCount) || above(c.rewardCount) || above(c.bonusCardsCount)) {
    return {
      kind: 'won',
      total: totalOf(c.rewardCount, c.bonusCardsCount),
      badge: totalOf(c.unscratchedCount, c.bonusUnscratchedCount),
    };
  }
  if (c.referralCount === 0 || c.isKycPending) return { kind: 'none' };
  return { kind: 'loading' };
}

export type AmountLook = { kind: 'amount'; value: number | string } | { kind: 'loading' } | { kind: 'none' };

/**
 * What stands where the earnings go: the amount once it is in, the loader
 * while a load runs and no amount is known, and "---" whenever the amount is
 * unset (before a load, after a failed one or an answer without one, and while
 * KYC is pending, when nothing is fetched).
 */
export function rewardAmountLook(c: RewardCounts): AmountLook {
  const value = c.rewardAmount;
  if (value !== null && value !== undefined && value !== '') return { kind: 'amount', value };
  return c.aggregateStatus === 'LOADING' ? { kind: 'loading' } : { kind: 'none' };
}
