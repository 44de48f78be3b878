import { Record } from 'immutable';

import { getGenderValue } from './UserRecord';

/** A parent being registered by the child or teenager who invites them. */
export class ParentRegistrationRecord extends Record({
  mobileNumber: null as string | null,
  otp: null as string | null,
  otpToken: null as string | null,
  parentUserId: null as any,
  parentPersonId: null as any,
  access_token: null as string | null,
  registrationStatus: null as string | null,
  verification_status: null as any,
  firstName: null as string | null,
  middleName: null as string | null,
  lastName: null as string | null,
  personType: null as number | null,
  profilePicUrl: null as string | null,
  accountHolderId: null as any,
  accountId: null as any,
  cardId: null as any,
  gender: null as any,
  dob: null as string | null,
  childDetails: null as any,
  rewardCount: null as any,
  referralCode: null as string | null,
  referralCount: null as any,
  rewardUnscratchedCount: null as any,
  rewardAmount: null as any,
  recentAppliedReferralCode: null as string | null,
  personAttributes: null as any,
  avatars: null as any,
}) {
  get name(): string {
    return [this.firstName, this.middleName, this.lastName].filter((p) => !!p).join(' ');
  }

  get genderInteger(): number {
    return getGenderValue(this.gender);
  }

  get authToken(): string | null {
    return this.access_token;
  }

  get verificationStatus(): any {
    return this.verification_status;
  }
}
