import { OrderedMap } from 'immutable';

import type { RewardRecord } from '../records/rewardRecords';
import type { RootState } from '../rootReducer';

/**
 * The locked (bonus) scratch cards held, in the order they came; none before
 * the first page. The slice holds its page as a map whose `data` is the cards
 * by scratch id.
 */
export function selectLockedRewardCards(state: RootState): RewardRecord[] {
  const page: unknown = state.lockedRewards.data;
  if (!OrderedMap.isOrderedMap(page)) return [];
  const cards = (page as OrderedMap<string, unknown>).get('data');
  return OrderedMap.isOrderedMap(cards) ? (cards as OrderedMap<unknown, RewardRecord>).valueSeq().toArray() : [];
}
