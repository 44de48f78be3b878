import { Record } from 'immutable';

import { BaseRecord } from '../records/BaseRecord';

import { genderInteger } from '@/foundation/text/genderCodes';

import type { PersonAttributes, PersonId } from './UserRecord';

/** A parent being registered by the child or teenager who invites them. */
export class ParentRegistrationRecord extends Record({
  mobileNumber: null as string | null,
  otp: null as string | null,
  otpToken: null as string | null,
  parentUserId: null as PersonId | null,
  parentPersonId: null as PersonId | null,
  access_token: null as string | null,
  registrationStatus: null as string | null,
  verification_status: null as string | null,
  firstName: null as string | null,
  middleName: null as string | null,
  lastName: null as string | null,
  personType: null as number | null,
  profilePicUrl: null as string | null,
  accountHolderId: null as string | null,
  accountId: null as string | null,
  cardId: null as string | null,
  /** As the answer sends it: its code, or the words "Male" and "Female" (see `genderInteger`). */
  gender: null as number | string | null,
  dob: null as string | null,
  childDetails: null as unknown,
  rewardCount: null as number | null,
  referralCode: null as string | null,
  referralCount: null as number | null,
  rewardUnscratchedCount: null as number | null,
  rewardAmount: null as number | null,
  recentAppliedReferralCode: null as string | null,
  personAttributes: null as PersonAttributes | null,
  avatars: null as unknown,
}) {
  get name(): string {
    return [this.firstName, this.middleName, this.lastName].filter((p) => !!p).join(' ');
  }

  /** 1 for "Male", 2 for "Female", 10 for anything else; a code the answer sent as 1 or 2 stays that code. */
  get genderInteger(): 1 | 2 | 10 {
    const gender = this.gender;
    return gender === 1 || gender === 2 ? gender : genderInteger(gender);
  }

  get authToken(): string | null {
    return this.access_token;
  }

  get verificationStatus(): string | null {
    return this.verification_status;
  }
}

/** The slice of a parent being registered: the parent's record and the number last verified on this phone. */
export class ParentRegistrationStateRecord extends BaseRecord({
  data: new ParentRegistrationRecord(),
  params: {} as { timestamp?: number | string | null; [key: string]: unknown },
  lastVerifiedNumber: null as string | null,
}) {}
