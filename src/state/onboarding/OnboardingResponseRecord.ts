import { Record } from 'immutable';

const mobileNumber = () => ({ id: null, masked: null, value: null });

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
  } as {
    [key: string]: any;
  },
  parent: { person_id: null, name: null, mobile_number: mobileNumber(), stage: null } as { [key: string]: any },
  otpSession: { mobile_number: null, session_id: null } as { [key: string]: any },
  child: null as any,
  kycStatus: null as any,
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
  } as { [key: string]: any },
  kycSource: null as any,
  blocked: null as any,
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
