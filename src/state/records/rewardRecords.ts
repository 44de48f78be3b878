import { OrderedMap, Record } from 'immutable';

import type { MonthGroups } from '../monthGroups/monthGroups';

import { convertUtcToLocal } from '@/foundation/utils/dates/convertUtcToLocal';
import { getFormattedMonth } from '@/foundation/utils/dates/getFormattedMonth';

// Referral and scratch-card records of the reward slices.

/** An id as the reward answers send it: a number, or its text. */
export type RewardId = number | string;

/** A sum as the reward answers send it: a number, or its text. */
export type RewardAmount = number | string;

/** A time of a reward: the answer's text, or the local time made of it. */
export type RewardTime = unknown;

/** The texts and link a reward programme gives its cards. */
export interface RewardAttributes {
  title?: string | null;
  subtitle?: string | null;
  action?: string | null;
  info_sheet_title?: string | null;
  info_sheet_message?: string | null;
  deeplink?: string | null;
  [field: string]: unknown;
}

/** The code last sent to the apply-referral request. */
export class ReferralRecord extends Record({ referralCode: null as string | null }) {}

/** One scratch card; `type` tells a reward card ("reward") from a locked bonus card ("bonus"). */
export class RewardRecord extends Record({
  sequenceNo: null as RewardId | null,
  fullName: null as string | null,
  isActivated: null as boolean | null,
  isScratched: null as boolean | null,
  isRewardCredited: null as boolean | null,
  rewardAmount: null as RewardAmount | null,
  createdAt: null as RewardTime,
  updatedAt: null as RewardTime,
  isRewardCreditedMessage: null as string | null,
  childFullName: null as string | null,
  scratchId: null as RewardId | null,
  rewardDetails: { message1: null, message2: null, imageUrl: null } as {
    message1?: string | null;
    message2?: string | null;
    imageUrl?: string | null;
    [field: string]: unknown;
  },
  attributes: {
    title: null,
    subtitle: null,
    action: null,
    info_sheet_title: null,
    info_sheet_message: null,
    deeplink: null,
  } as RewardAttributes,
  scratchedDate: null as RewardTime,
  type: null as string | null,
  program_attributes: null as RewardAttributes | null,
  rewardType: null as string | null,
  rewardMetadata: null as unknown,
}) {
  get monthCreated(): string {
    return getFormattedMonth(this.createdAt);
  }

  get monthScratched(): string {
    return getFormattedMonth(this.scratchedDate);
  }
}

/** The fields of a stored scratch card. */
type RewardFields = ReturnType<RewardRecord['toObject']>;

/**
 * A scratch card as the reward screens draw it: the plain copy of a stored
 * card, or the answer a scratch brought (which names the card `id`). A card
 * can also ask to be scratched again (`scratchAgain`) when its overlay opens.
 */
export type RewardCard = Partial<Omit<RewardFields, 'rewardType'>> & {
  id?: RewardId | null;
  /** The answers send the kind as its number (a promo code is 1); the stored record names it text. */
  rewardType?: number | string | null;
  monthCreated?: string;
  scratchAgain?: boolean;
  [field: string]: unknown;
};

/** One referred person. */
export class RefereeCardRecord extends Record({
  activationStage: null as string | null,
  childFullName: null as string | null,
  firstName: null as string | null,
  lastName: null as string | null,
  personId: null as RewardId | null,
  sequenceNo: null as RewardId | null,
  version: null as number | string | null,
  createdAt: null as RewardTime,
  reward: null as unknown,
}) {
  get monthCreated(): string {
    const value = typeof this.createdAt === 'string' ? convertUtcToLocal(this.createdAt) : this.createdAt;
    return getFormattedMonth(value);
  }
}

/** A page of referees grouped by month. */
export class RefereeRecord extends Record({
  count: null as number | null,
  data: null as MonthGroups<RefereeCardRecord> | null,
  page: null as number | null,
  pageSize: null as number | null,
}) {}

/** A won check-in prize as the aggregates answer lists it: its order id and what the prize is. */
export interface PrizeClaim {
  id?: RewardId | null;
  prize_details?: unknown;
  [field: string]: unknown;
}

/** The user's referral and reward totals. */
export class ReferralAggregatesRecord extends Record({
  refereeCount: null as number | null,
  rewardCount: null as number | null,
  rewardUnscratchedCount: null as number | null,
  rewardAmount: null as RewardAmount | null,
  bonusCardsCount: null as number | null,
  bonusUnscratchedCount: null as number | null,
  claimPrize: null as (PrizeClaim | null)[] | null,
}) {}

/** One page of reward cards grouped by month. */
export class RewardPageRecord extends Record({
  data: OrderedMap() as MonthGroups<RewardRecord>,
  count: null as number | null,
  page: null as number | null,
  pageSize: null as number | null,
  totalRewards: null as RewardAmount | null,
}) {}
