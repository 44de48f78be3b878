import { OrderedMap, Record } from 'immutable';

import { convertUtcToLocal } from '@/foundation/utils/dates/convertUtcToLocal';
import { getFormattedMonth } from '@/foundation/utils/dates/getFormattedMonth';

// Referral and scratch-card records of the reward slices.

/** The code last sent to the apply-referral request. */
export class ReferralRecord extends Record({ referralCode: null as string | null }) {}

/** One scratch card; `type` tells a reward card ("reward") from a locked bonus card ("bonus"). */
export class RewardRecord extends Record({
  sequenceNo: null as any,
  fullName: null as string | null,
  isActivated: null as boolean | null,
  isScratched: null as boolean | null,
  isRewardCredited: null as boolean | null,
  rewardAmount: null as any,
  createdAt: null as any,
  updatedAt: null as any,
  isRewardCreditedMessage: null as string | null,
  childFullName: null as string | null,
  scratchId: null as any,
  rewardDetails: { message1: null, message2: null, imageUrl: null } as { [key: string]: any },
  attributes: {
    title: null,
    subtitle: null,
    action: null,
    info_sheet_title: null,
    info_sheet_message: null,
    deeplink: null,
  } as { [key: string]: any },
  scratchedDate: null as any,
  type: null as string | null,
  program_attributes: null as any,
  rewardType: null as any,
  rewardMetadata: null as any,
}) {
  get monthCreated(): string {
    return getFormattedMonth(this.createdAt);
  }

  get monthScratched(): string {
    return getFormattedMonth(this.scratchedDate);
  }
}

/** One referred person. */
export class RefereeCardRecord extends Record({
  activationStage: null as string | null,
  childFullName: null as string | null,
  firstName: null as string | null,
  lastName: null as string | null,
  personId: null as any,
  sequenceNo: null as any,
  version: null as any,
  createdAt: null as any,
  reward: null as any,
}) {
  get monthCreated(): string {
    const value = typeof this.createdAt === 'string' ? convertUtcToLocal(this.createdAt) : this.createdAt;
    return getFormattedMonth(value);
  }
}

/** A page of referees grouped by month. */
export class RefereeRecord extends Record({
  count: null as number | null,
  data: null as any,
  page: null as number | null,
  pageSize: null as number | null,
}) {}

/** The user's referral and reward totals. */
export class ReferralAggregatesRecord extends Record({
  refereeCount: null as number | null,
  rewardCount: null as number | null,
  rewardUnscratchedCount: null as number | null,
  rewardAmount: null as any,
  bonusCardsCount: null as number | null,
  bonusUnscratchedCount: null as number | null,
  claimPrize: null as any[] | null,
}) {}

/** One page of reward cards grouped by month. */
export class RewardPageRecord extends Record({
  data: OrderedMap<string, any>() as OrderedMap<string, any>,
  count: null as number | null,
  page: null as number | null,
  pageSize: null as number | null,
  totalRewards: null as any,
}) {}
