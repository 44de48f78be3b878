import { Record } from 'immutable';

import type { ReferralAnswer } from '@/api/endpoints/directAnswers';

/** Who referred the user and with which code; every field none until the server says. */
export interface RefereeReferral {
  id: unknown;
  refereeId: unknown;
  referrerId: unknown;
  refereeName: string | null;
  referrerName: string | null;
  referralCode: string | null;
  isActive: boolean | null;
  createdAt: string | null;
  updatedAt: string | null;
  referralFirstName: string | null;
  referralMiddleName: string | null;
  referralLastName: string | null;
  referralMobileNum: string | null;
}

export const EMPTY_REFERRAL: RefereeReferral = Object.freeze({
  id: null,
  refereeId: null,
  referrerId: null,
  refereeName: null,
  referrerName: null,
  referralCode: null,
  isActive: null,
  createdAt: null,
  updatedAt: null,
  referralFirstName: null,
  referralMiddleName: null,
  referralLastName: null,
  referralMobileNum: null,
});

/** The user's referral relation: the referral and the activations that followed, as received. */
export class RefereeRecordV2 extends Record({
  referral: EMPTY_REFERRAL as Partial<RefereeReferral>,
  activations: [] as unknown[],
  past_activations: [] as unknown[],
}) {}

/** The record of a referral answer; an empty answer gives the empty record. */
export function refereeRecordFromAnswer(answer: ReferralAnswer | null | undefined): RefereeRecordV2 {
  if (!answer || typeof answer !== 'object') return new RefereeRecordV2();
  const referral =
    answer.referral && typeof answer.referral === 'object' ? (answer.referral as Partial<RefereeReferral>) : {};
  return new RefereeRecordV2({
    referral: { ...EMPTY_REFERRAL, ...referral },
    activations: Array.isArray(answer.activations) ? answer.activations : [],
    past_activations: Array.isArray(answer.past_activations) ? answer.past_activations : [],
  });
}
