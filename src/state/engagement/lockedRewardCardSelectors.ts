import type { OrderedMap } from 'immutable';

import type { RewardRecord } from '../records/rewardRecords';
import type { RootState } from '../rootReducer';

/**
 * The locked (bonus) cards held by scratch id, or undefined before the first
 * page. The slice holds its page as a map whose "data" is those cards.
 */
export function selectHeldLockedCards(state: RootState): OrderedMap<unknown, RewardRecord> | undefined {
  return state.lockedRewards.data.get('data') as OrderedMap<unknown, RewardRecord> | undefined;
}

/** The locked (bonus) scratch cards held, in the order they came; none before the first page. */
export function selectLockedRewardCards(state: RootState): RewardRecord[] {
  return selectHeldLockedCards(state)?.valueSeq().toArray() ?? [];
}
