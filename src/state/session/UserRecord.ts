import dayjs from 'dayjs';
import { Record } from 'immutable';

import { getFullName, getNameCap } from '@/foundation/text/personNames';

import { BaseRecord } from '../records/BaseRecord';

/** A person's id as the person answers give it. */
export type PersonId = string | number;

/** The person's attributes, by attribute name. */
export type PersonAttributes = { [name: string]: unknown };

export interface UpiHandle {
  qrcode_image?: string | null;
  value?: string | null;
  share_url?: string | null;
}

const userFields = {
  id: null as PersonId | null,
  personId: null as PersonId | null,
  parentId: null as PersonId | null,
  firstName: null as string | null,
  middleName: null as string | null,
  lastName: null as string | null,
  mobileNumber: null as string | null,
  personType: null as number | null,
  profilePicUrl: null as string | null,
  accountHolderId: null as string | null,
  accountId: null as string | null,
  cardId: null as string | null,
  registrationStatus: null as string | null,
  /** Held as its code (see `getGenderValue`) once an answer is in. */
  gender: null as number | null,
  dob: null as string | null,
  childDetails: null as unknown,
  rewardCount: null as number | null,
  rewardUnscratchedCount: null as number | null,
  rewardAmount: null as number | null,
  referralCode: null as string | null,
  referralCount: null as number | null,
  recentAppliedReferralCode: null as string | null,
  personAttributes: null as PersonAttributes | null,
  showKycUpdate: null as boolean | null,
  avatars: null as unknown,
  upiHandle: { qrcode_image: null, value: null } as UpiHandle | null,
  onboardingPartner: null as string | null,
};

/** The logged-in person (and a parent being invited), as the person answers give it. */
export class UserRecord extends Record(userFields) {
  get onboardingType(): unknown {
    return this.personAttributes?.ONBOARDING_TYPE;
  }

  get firstNameCap(): string {
    return getNameCap(this.firstName);
  }

  get fullNameCap(): string {
    return getFullName(this.firstName, this.lastName, this.middleName);
  }

  get name(): string {
    return [this.firstName, this.middleName, this.lastName].filter((p) => !!p).join(' ');
  }

  get age(): number | null {
    if (!this.dob) return null;
    return dayjs().diff(dayjs(this.dob, 'YYYY-MM-DD'), 'year', true);
  }

  get requiresKyc(): boolean {
    return this.registrationStatus === 'ProfileDone' && this.personType !== 3 && this.personType !== 1;
  }

  get userDependency(): unknown {
    return this.personAttributes?.userDependency;
  }

  get qrCodeImage(): string | null | undefined {
    return this.upiHandle?.qrcode_image;
  }

  get upiShareUrl(): string | null | undefined {
    return this.upiHandle?.share_url;
  }
}

/**
 * The gender code of the person answers: 1 male, 2 female, 0 other. A value
 * that already is one of the codes stays as it is, so a later answer without
 * gender does not turn a stored 2 into 0.
 */
export function getGenderValue(gender: unknown): number {
  if (gender === 0 || gender === 1 || gender === 2) return gender;
  if (gender === 'Male') return 1;
  if (gender === 'Female') return 2;
  return 0;
}

/** The `user` and `parentUser` slices: the person's answer, and the profile form sent last. */
export class UserStateRecord extends BaseRecord({
  /** What the profile and KYC forms sent last, as they sent it. */
  form: new UserRecord() as unknown,
  data: new UserRecord(),
}) {}
