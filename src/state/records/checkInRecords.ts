import { Record } from 'immutable';

// Daily check-in records.

/** An id as the check-in answers send it: a number, or its text. */
export type CheckInId = number | string;

/** The user's part of the streak answer, its dates local and its reward under app names. */
export interface UserCheckIn {
  status?: string | null;
  check_in_start_date?: unknown;
  last_check_in_date?: unknown;
  streak?: unknown;
  last_check_in_status?: string | null;
  last_check_in_reward?: { [field: string]: unknown } | null;
}

export class CheckInStreakData extends Record({
  todaysCheckInCount: null as number | null,
  userCheckIn: { status: null, check_in_start_date: null, last_check_in_date: null, streak: null } as UserCheckIn,
  displayLeaderboard: null as boolean | null,
  displayWinners: null as boolean | null,
}) {}

/** The running offer's summary of the user's streak, its dates local. */
export interface CheckInSummary {
  days?: number | null;
  last_check_in?: unknown;
  check_in_start_date?: unknown;
  [field: string]: unknown;
}

export class CheckInOfferDetails extends Record({
  /** A picture: an address, or the name of a picture the app carries. */
  largeBanner: null as string | null,
  widgetBanner: null as string | null,
  prizeTitle: null as string | null,
  prizeWorth: null as string | number | null,
  gauranteedCashback: null as number | string | null,
  widgetBannerV2: null as string | null,
  icon: null as string | null,
  checkInObj: null as CheckInSummary | null,
  streak: null as number | null,
}) {}

/** The postal address a prize goes to. */
export interface ClaimPrizeAddress {
  addressLine1: string | null;
  addressLine2: string | null;
  city: string | null;
  landmark: string | null;
  pincode: string | null;
  state: string | null;
}

export class ClaimPrizeForm extends Record({
  orderType: null as number | null,
  attributes: {
    name: null,
    mobile: null,
    address: { addressLine1: null, addressLine2: null, city: null, landmark: null, pincode: null, state: null },
  } as { name: string | null; mobile: string | null; address: ClaimPrizeAddress },
}) {}

/** The cash-back a winner's week brought, under app names. */
export interface CheckInCashback {
  id?: CheckInId | null;
  isScratched?: boolean | null;
  rewardAmount?: number | string | null;
  [field: string]: unknown;
}

/** One of the user's own prizes, as the winners answer lists them. */
export interface CheckInPrize {
  icon?: string | null;
  [field: string]: unknown;
}

/** One winner of a past week, under app names; the user's own entry is named "You". */
export interface CheckInWinner {
  id?: CheckInId | null;
  personId?: CheckInId | null;
  name?: string | null;
  avatar?: string | null;
  location?: string | null;
  date?: unknown;
  claimStatus?: string | null;
  rewardCashback?: CheckInCashback | null;
  prize?: { name?: string | null; worth?: string | number | null; icon?: string | null } | null;
  [field: string]: unknown;
}

/** One row of the leader board, under app names; the user's own row is named "You". */
export interface CheckInLeader {
  id?: CheckInId | null;
  personId?: CheckInId | null;
  name?: string | null;
  avatar?: string | null;
  score?: number | string | null;
  location?: string | null;
  rank?: number | null;
  [field: string]: unknown;
}

/** A prize delivery order: the first sub-order of the order, with the order's id. */
export interface CheckInOrder {
  external_order_id?: CheckInId | null;
  status?: string | null;
  order?: CheckInId | null;
  [field: string]: unknown;
}
