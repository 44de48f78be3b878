import { OrderedMap } from 'immutable';

import type { CheckInId, CheckInLeader, CheckInPrize, CheckInWinner, UserCheckIn } from '../records/checkInRecords';
import { heldValues } from '../records/heldValues';
import type { RootState } from '../rootReducer';

const NO_ENTRIES = OrderedMap<CheckInId, never>();
const NO_USER: UserCheckIn = {};
const NO_PRIZES: readonly CheckInPrize[] = Object.freeze([]);

// The board slices hold their answer field by field; their reducers hold the
// list ("winners", "leaders") as a map by id, absent before the first answer,
// and the own prizes as a list.

/** The user's part of the streak; empty before the streak has been fetched. */
export function selectStreakUser(state: RootState): UserCheckIn {
  return state.checkInStreak.data.userCheckIn ?? NO_USER;
}

/** How many people checked in today, or null before it is known. */
export function selectTodaysCheckInCount(state: RootState): number | null {
  return state.checkInStreak.data.todaysCheckInCount;
}

/** The prize of the running check-in offer, or null before the offer is known. */
export function selectCheckInPrizeTitle(state: RootState): string | null {
  return state.checkInOffer.data.prizeTitle;
}

/** The large banner of the running check-in offer, or null. */
export function selectCheckInLargeBanner(state: RootState): string | null {
  return state.checkInOffer.data.largeBanner;
}

/** The leader board's rows by id, in the board's order. */
export function selectCheckInLeaders(state: RootState): OrderedMap<CheckInId, CheckInLeader> {
  return (state.checkInLeaders.data.get('leaders') as OrderedMap<CheckInId, CheckInLeader> | undefined) ?? NO_ENTRIES;
}

/** The leader board's rows in the board's order. */
export function selectCheckInLeaderList(state: RootState): readonly CheckInLeader[] {
  return heldValues(selectCheckInLeaders(state));
}

/** The winners fetched so far by id, in the order they came. */
export function selectCheckInWinners(state: RootState): OrderedMap<CheckInId, CheckInWinner> {
  return (state.checkInWinners.data.get('winners') as OrderedMap<CheckInId, CheckInWinner> | undefined) ?? NO_ENTRIES;
}

/** The user's own prizes of the latest winners page; none before the first. */
export function selectCheckInWinnerPrizes(state: RootState): readonly CheckInPrize[] {
  return (state.checkInWinners.data.get('prize') as CheckInPrize[] | undefined) ?? NO_PRIZES;
}

/** How many winners the filter has in all, as the answer counts them. */
export function selectCheckInWinnerCount(state: RootState): unknown {
  return state.checkInWinners.data.get('count');
}
