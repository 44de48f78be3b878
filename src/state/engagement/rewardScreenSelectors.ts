import { OrderedMap } from 'immutable';

import type { FetchStatus } from '../records/fetchStatus';
import type { MonthGroups } from '../monthGroups/monthGroups';
import type { PromoRecord } from '../records/promoRecords';
import {
  RefereeRecord,
  RewardRecord,
  type RefereeCardRecord,
  type RewardId,
  type RewardPageRecord,
} from '../records/rewardRecords';
import type { RootState } from '../rootReducer';
import { selectHeldLockedCards } from './lockedRewardCardSelectors';

/** The two page-by-page lists of reward cards. */
export type RewardListKind = 'UNSCRATCHED_REWARDS' | 'SCRATCHED_REWARDS';

/** What a paged list's screen follows of its slice: the request's state and the last action seen. */
export interface PagedSliceState {
  status: FetchStatus;
  lastAction: string | null;
  /** The request under way or last sent. */
  params: { readonly [field: string]: unknown };
}

/** The reward cards of one kind, a page at a time, by month. */
export interface RewardListView extends PagedSliceState {
  page: RewardPageRecord;
}

const sliceOf = {
  UNSCRATCHED_REWARDS: 'unscratchedRewards',
  SCRATCHED_REWARDS: 'scratchedRewards',
} as const;

/** The slice a kind of reward list lands in. */
export function selectRewardList(state: RootState, kind: RewardListKind): RewardListView {
  const slice = state[sliceOf[kind]];
  return { status: slice.status, lastAction: slice.lastAction, params: slice.params, page: slice.data };
}

/** The locked (bonus) cards held, by scratch id, with the total the last answer reported. */
export interface LockedRewardsView {
  status: FetchStatus;
  cards: OrderedMap<unknown, RewardRecord>;
  count: number | null;
  /** An answer has come since login. */
  answered: boolean;
}

const NO_CARDS = OrderedMap<unknown, RewardRecord>();

/**
 * The locked cards' slice keeps its page as a map of `data`, `count`, `page`
 * and `pageSize`; before an answer the map is empty.
 */
export function selectLockedRewards(state: RootState): LockedRewardsView {
  const slice = state.lockedRewards;
  const held = selectHeldLockedCards(state);
  // The count is held as the answer sent it.
  const count = slice.data.get('count');
  return {
    status: slice.status,
    cards: held ?? NO_CARDS,
    answered: held !== undefined,
    count: typeof count === 'number' ? count : count === null || count === undefined ? null : Number(count),
  };
}

/** The friends the user referred, a page at a time; no page before the first answer. */
export interface RefereesView extends PagedSliceState {
  page: RefereeRecord | null;
  groups: MonthGroups<RefereeCardRecord> | null;
}

export function selectReferees(state: RootState): RefereesView {
  const slice = state.referees;
  const held = slice.data;
  return {
    status: slice.status,
    lastAction: slice.lastAction,
    params: slice.params,
    page: held,
    groups: held?.data ?? null,
  };
}

/** The promo code applied to an amount, the request's state and the last action seen. */
export interface PromoCodeView {
  status: FetchStatus;
  lastAction: string | null;
  promo: PromoRecord;
}

export function selectPromoCode(state: RootState): PromoCodeView {
  const slice = state.promoCode;
  return { status: slice.status, lastAction: slice.lastAction, promo: slice.data };
}

/** The signed-in person's type, which picks the wording of an invite; null before the user is known. */
export const selectUserPersonType = (state: RootState): number | null => state.user.data.personType ?? null;

/** The id balances and orders know the signed-in user by: `personId`, else the record's own id. */
export function selectUserPersonId(state: RootState): RewardId | null {
  const user = state.user.data;
  return user.personId ?? user.id ?? null;
}
