import dayjs from 'dayjs';
import { Record } from 'immutable';

function capitalise(part: string | null | undefined): string | undefined {
  if (!part) return undefined;
  return (part.charAt(0).toUpperCase() + part.slice(1).toLowerCase()).trim();
}

const userFields = {
  id: null as any,
  personId: null as any,
  parentId: null as any,
  firstName: null as string | null,
  middleName: null as string | null,
  lastName: null as string | null,
  mobileNumber: null as string | null,
  personType: null as number | null,
  profilePicUrl: null as string | null,
  accountHolderId: null as any,
  accountId: null as any,
  cardId: null as any,
  registrationStatus: null as string | null,
  gender: null as any,
  dob: null as string | null,
  childDetails: null as any,
  rewardCount: null as any,
  rewardUnscratchedCount: null as any,
  rewardAmount: null as any,
  referralCode: null as string | null,
  referralCount: null as any,
  recentAppliedReferralCode: null as string | null,
  personAttributes: null as { [key: string]: any } | null,
  showKycUpdate: null as any,
  avatars: null as any,
  upiHandle: { qrcode_image: null, value: null } as { [key: string]: any } | null,
  onboardingPartner: null as any,
};

/** The logged-in person (and a parent being invited), as the person answers give it. */
export class UserRecord extends Record(userFields) {
  get onboardingType(): any {
    return this.personAttributes?.ONBOARDING_TYPE;
  }

  get firstNameCap(): string | undefined {
    return capitalise(this.firstName);
  }

  get fullNameCap(): string {
    return [this.firstName, this.middleName, this.lastName]
      .map(capitalise)
      .filter((p): p is string => !!p)
      .join(' ')
      .trim();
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

  get userDependency(): any {
    return this.personAttributes?.userDependency;
  }

  get qrCodeImage(): any {
    return this.upiHandle?.qrcode_image;
  }

  get upiShareUrl(): any {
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
