import { Record } from 'immutable';

const mobileNumber = (): OnboardingMobileNumber => ({ id: null, masked: null, value: null });

export interface OnboardingMobileNumber {
  id: string | number | null;
  masked: string | null;
  value: string | null;
}

/** A person as the onboarding answer names them. */
export interface OnboardingPerson {
  person_id: string | number | null;
  name: string | null;
  gender: string | number | null;
  dob: string | null;
  onboarding_type: string | null;
  mobile_number: OnboardingMobileNumber | null;
  [key: string]: unknown;
}

/** The dependant the parent's onboarding just added. */
export interface OnboardingChild extends Partial<OnboardingPerson> {
  id?: string | number | null;
}

export interface OnboardingParent {
  person_id: string | number | null;
  name: string | null;
  mobile_number: OnboardingMobileNumber | null;
  stage: number | null;
  [key: string]: unknown;
}

export interface OtpSession {
  mobile_number: string | null;
  session_id: string | null;
  [key: string]: unknown;
}

/** The KYC job of the answer: its state and, when it failed, what went wrong. */
export interface KycJob {
  id: string | number | null;
  person_id: string | number | null;
  type: string | null;
  status: string | null;
  attributes: {
    kyc?: { auth_data?: string | null; [field: string]: unknown } | null;
    proxy?: { account_holder_id?: string | null } | null;
  } | null;
  error: { code?: string; message?: string; title?: string; description?: string; [key: string]: unknown } | null;
  [key: string]: unknown;
}

/** The onboarding answer of a person, a parent or a dependant. */
export class OnboardingResponseRecord extends Record({
  stage: null as number | null,
  person: {
    person_id: null,
    name: null,
    gender: null,
    dob: null,
    onboarding_type: null,
    mobile_number: mobileNumber(),
  } as OnboardingPerson,
  parent: { person_id: null, name: null, mobile_number: mobileNumber(), stage: null } as OnboardingParent,
  otpSession: { mobile_number: null, session_id: null } as OtpSession,
  child: null as OnboardingChild | null,
  /** The KYC job's state code. */
  kycStatus: null as number | null,
  message: null as string | null,
  kycJob: {
    id: null,
    person_id: null,
    type: null,
    status: null,
    attributes: {
      kyc: {
        auth_data: null,
        mobile_number: null,
        last_name: null,
        gender: null,
        proxy_ach: null,
        auth_type: null,
        middle_name: null,
        dob: null,
        first_name: null,
      },
      proxy: { account_holder_id: null },
    },
    error: {},
  } as KycJob,
  kycSource: null as string | null,
  blocked: null as boolean | null,
  stale: false,
  otpValidationRequired: false,
}) {
  /** KYC is still to be done at the stage where this person's onboarding type waits for it. */
  get isKycPending(): boolean {
    const type = this.person?.onboarding_type;
    if (type === 'INDIVIDUAL' || type === 'PARENT') return this.stage === 33;
    if (type === 'CHILD' || type === 'INDIVIDUAL_WITH_PARENT_KYC') return this.stage === 4;
    return false;
  }
}

/** The onboarding answer as plain values, as the record's `toJS` gives it. */
export type OnboardingAnswer = ReturnType<OnboardingResponseRecord['toObject']>;
