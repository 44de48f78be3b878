import type { RootState } from '@/state/rootReducer';

const read = (record: any, key: string) =>
  record && typeof record.get === 'function' ? record.get(key) : record?.[key];

/** Anything earned from referring: a reward, a bonus card or a friend who joined. */
export function hasReferralRewards(aggregates: unknown): boolean {
  return ['rewardCount', 'bonusCardsCount', 'refereeCount'].some((key) => Number(read(aggregates, key) ?? 0) > 0);
}

export const selectHasReferralRewards = (state: RootState): boolean =>
  hasReferralRewards(read((state as any).referralAggregates, 'data'));

export const selectAggregateStatus = (state: RootState): string =>
  String(read((state as any).referralAggregates, 'status') ?? 'IDLE');
