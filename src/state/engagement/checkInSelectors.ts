import { OrderedMap } from 'immutable';

import type { CheckInId, CheckInLeader, CheckInWinner, UserCheckIn } from '../records/checkInRecords';
import type { RootState } from '../rootReducer';

const NO_ENTRIES = OrderedMap<CheckInId, never>();
const NO_USER: UserCheckIn = {};

function entriesOf<E>(value: unknown): OrderedMap<CheckInId, E> {
  return OrderedMap.isOrderedMap(value) ? (value as OrderedMap<CheckInId, E>) : NO_ENTRIES;
}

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
  return entriesOf<CheckInLeader>(state.checkInLeaders.data.get('leaders'));
}

/** The winners fetched so far by id, in the order they came. */
export function selectCheckInWinners(state: RootState): OrderedMap<CheckInId, CheckInWinner> {
  return entriesOf<CheckInWinner>(state.checkInWinners.data.get('winners'));
}

/** The prizes of the winners answer, as it sent them. */
export function selectCheckInWinnerPrizes(state: RootState): unknown {
  return state.checkInWinners.data.get('prize');
}

/** How many winners the filter has in all, as the answer counts them. */
export function selectCheckInWinnerCount(state: RootState): unknown {
  return state.checkInWinners.data.get('count');
}
