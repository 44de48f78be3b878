import type { OpenAnswer } from '@/api/endpoints/directAnswers';

// The answers of the rows of this table that the request workers send, under the app's names once
// each row's renames are done. The server's data is read as untrusted: each answer names the
// members its row renames, and its readers check them where they read them.

/** One page of the people the user referred, under `data`. */
export interface ReferralsRefereesFetchAnswer {
  data?: unknown;
  count?: number | null;
  page?: number | null;
  pageSize?: number | null;
}
/** The user's referral totals, as the row renames them. */
export interface ReferralsAggregatesFetchAnswer {
  refereeCount?: unknown;
  rewardCount?: unknown;
  rewardUnscratchedCount?: unknown;
  rewardAmount?: unknown;
  bonusCardsCount?: unknown;
  bonusUnscratchedCount?: unknown;
  claimPrize?: unknown;
}
/** One page of locked bonus cards, under `data`. */
export interface ReferralsRewardsLockedFetchAnswer {
  data?: unknown;
  count?: unknown;
  page?: unknown;
  pageSize?: unknown;
}
/** The check-in offer, as the row renames it. */
export interface CheckInOfferFetchAnswer {
  prizeTitle?: unknown;
  prizeWorth?: unknown;
  largeBanner?: unknown;
  widgetBanner?: unknown;
  widgetBannerV2?: unknown;
  gauranteedCashback?: unknown;
  checkInObj?: unknown;
  icon?: unknown;
}
/** Last week's winners, with their total cashback and page size renamed. */
export interface CheckInWinnersFetchAnswer {
  winners?: unknown;
  totalCashback?: unknown;
  pageSize?: unknown;
}
/** The leader board: its top winners as `leaders`. */
export interface CheckInLeadersFetchAnswer {
  leaders?: unknown;
}
/** The prize delivery orders, as the row renames their prize members. */
export interface CheckInOrderListFetchAnswer {
  prizeTitle?: unknown;
  prizeWorth?: unknown;
  largeBanner?: unknown;
  widgetBanner?: unknown;
  gauranteedCashback?: unknown;
}
/** The tasks just created, as the row renames their members. */
export interface TaskCreatePostAnswer {
  dependantIds?: unknown;
  category?: unknown;
  description?: unknown;
  name?: unknown;
  cost?: unknown;
  type?: unknown;
  expiryDate?: unknown;
  frequency?: unknown;
  taskIds?: unknown;
  templateId?: unknown;
}
/** A child's task totals, as the row renames them. */
export interface TaskDashboardFetchAnswer {
  totalEarnings?: unknown;
  completedTasksCount?: unknown;
  totalTasksByDependant?: unknown;
  ongoingTasksCount?: unknown;
  underReviewTasksCount?: unknown;
}
/** A voucher order checked before payment: its order type. */
export interface VoucherValidatePostAnswer {
  orderType?: unknown;
}
/** A voucher order started, as `ORDER_STARTED` renames it, with the voucher's message. */
export interface VoucherApplyPostAnswer {
  orderId?: unknown;
  txnToken?: unknown;
  subscriptionId?: unknown;
  orderStatus?: unknown;
  resultStatus?: unknown;
  resultMsg?: unknown;
  voucherMessage?: unknown;
}
/** One page of scratched or unscratched reward cards, under `data`. */
export interface RewardsPageAnswer {
  data?: unknown;
  count?: number | null;
  page?: number | null;
  pageSize?: number | null;
  totalRewards?: number | string | null;
}
/** The check-in streak, as its read and its check-in answer it. */
/** The person's own check-in, as the streak's rows rename it, with its length and last reward. */
export interface UserCheckInAnswer {
  streak?: unknown;
  last_check_in_reward?: unknown;
  last_check_in_date?: unknown;
  check_in_start_date?: unknown;
  status?: unknown;
  last_check_in_status?: unknown;
}
export interface CheckInStreakAnswer {
  todaysCheckInCount?: unknown;
  userCheckIn?: UserCheckInAnswer | null;
  displayLeaderboard?: unknown;
  displayWinners?: unknown;
}
/** A list answer: each entry as the service sends it. */
export type ListAnswer = readonly OpenAnswer[];

export type { OpenAnswer };
