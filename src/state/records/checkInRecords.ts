import { Record } from 'immutable';

// Daily check-in records.

export class CheckInStreakData extends Record({
  todaysCheckInCount: null as number | null,
  userCheckIn: { status: null, check_in_start_date: null, last_check_in_date: null, streak: null } as {
    [key: string]: any;
  },
  displayLeaderboard: null as boolean | null,
  displayWinners: null as boolean | null,
}) {}

export class CheckInOfferDetails extends Record({
  largeBanner: null as any,
  widgetBanner: null as any,
  prizeTitle: null as string | null,
  prizeWorth: null as any,
  gauranteedCashback: null as any,
  widgetBannerV2: null as any,
  icon: null as any,
  checkInObj: null as any,
  streak: null as number | null,
}) {}

export class ClaimPrizeForm extends Record({
  orderType: null as number | null,
  attributes: {
    name: null,
    mobile: null,
    address: { addressLine1: null, addressLine2: null, city: null, landmark: null, pincode: null, state: null },
  } as { [key: string]: any },
}) {}
