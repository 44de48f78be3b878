import type { NoMembers, NoParams } from '@/api/endpoints/requestShapes';

// What the onboarding and family rows take, under the app's names before the row's renames:
// `params` fill the path and the query, `form` is the body. The names are closed, so a misspelt
// member fails where the request is written.

/** One step of a parent's onboarding: what the step does, with its own fields as the service names them. */
export interface OnboardingStep {
  action: unknown;
  attributes?: {
    name?: unknown;
    gender?: unknown;
    dob?: unknown;
    auth_type?: unknown;
    auth_data?: unknown;
    session_id?: unknown;
    user_response?: unknown;
    child_id?: unknown;
  };
}

export interface OnboardingFamilyRequests {
  /** One step of the person's own onboarding: what it does, with the fields of that step (each builder names them). */
  'USER.ONBOARDING.POST.INIT': {
    params: NoParams;
    form: { action: unknown; attributes?: Readonly<Record<string, unknown>> };
  };
  'USER.ONBOARDING.V2.DELEGATE.FETCH.INIT': { params: NoParams; form: NoMembers };
  'USER.ONBOARDING.V2.DELEGATE.POST.INIT': {
    params: NoParams;
    form: { mobile_number?: unknown; mfa_token?: unknown };
  };
  'CHILDREN.CHILD_BY_PERSON_ID.FETCH.INIT': { params: { childPersonId: unknown }; form: NoMembers };
  'CHILDREN.ADD_CHILD.POST.INIT': {
    params: NoParams;
    form: {
      gender?: unknown;
      firstName?: unknown;
      lastName?: unknown;
      middleName?: unknown;
      mobileNumber?: unknown;
      dob?: unknown;
      otpValue?: unknown;
      mfaToken?: unknown;
    };
  };
  'CHILDREN.ONBOARDING.FETCH.INIT': { params: { dependantId: unknown }; form: NoMembers };
  'PARENT.ONBOARDING.FETCH.INIT': { params: NoParams; form: NoMembers };
  'PARENT.ONBOARDING.POST.INIT': { params: NoParams; form: OnboardingStep };
  'DIGILOCKER.URL.GENERATE.FETCH.INIT': {
    params: NoParams;
    form: {
      person_id?: unknown;
      /** A fresh reference of this check. */
      ref?: unknown;
      success_redirection_url?: unknown;
      failure_redirection_url?: unknown;
    };
  };

  'CARD.OLD_DETAILS.FETCH.INIT': { params: NoParams; form: NoMembers };
  'CARD.OLD_DETAILS.POST.INIT': { params: NoParams; form: NoMembers };
  /** A dependant's onboarding step; its worker gives each call a fresh request id. */
  'CHILDREN.ONBOARDING.POST.INIT': { params: { dependantId: unknown; request_id?: unknown }; form: OnboardingStep };
  'CHILDREN.PROFILE.UPDATE.INIT': {
    params: { personId: unknown };
    form: { firstName?: unknown; middleName?: unknown; lastName?: unknown; dob?: unknown; gender?: unknown };
  };
  'PARENT.KYC.POST.INIT': { params: NoParams; form: { parentUserId?: unknown } };
  'PARENT.LINK_CHILD.POST.INIT': { params: NoParams; form: { parentPersonId?: unknown; childPersonId?: unknown } };
  'PARENT.POLLING.POST.INIT': { params: NoParams; form: { personId?: unknown; pollingType?: unknown } };
  'PARENT.PROFILE.POST.INIT': { params: NoParams; form: { personType?: unknown } };
  'USER.KYC.DETAILS.FETCH.INIT': { params: NoParams; form: NoMembers };
  'USER.KYC.POST.INIT': { params: NoParams; form: { id?: unknown } };
  'USER.KYC.VKYC.FETCH.INIT': { params: { force_refresh?: unknown }; form: NoMembers };
  'USER.KYC.VKYC.PLAN.FETCH.INIT': { params: { personId?: unknown; productType?: unknown }; form: NoMembers };
  'USER.KYC.VKYC.POST.INIT': {
    params: NoParams;
    form: { panNumber?: unknown; currentAddress?: unknown; permanentAddress?: unknown };
  };
  'USER.KYC.VKYC.REINITIATE.POST.INIT': { params: NoParams; form: NoMembers };
  'USER.KYC.VKYC.UPDATE.INIT': {
    params: NoParams;
    form: {
      panNumber?: unknown;
      currentAddress?: unknown;
      permanentAddress?: unknown;
      address?: unknown;
      dob?: unknown;
    };
  };
  'USER.MIGRATION.FETCH.INIT': { params: { skip_otp?: unknown }; form: NoMembers };
  'USER.MIGRATION.POST.INIT': { params: NoParams; form: { action: unknown; attributes?: Record<string, unknown> } };
  'USER.ONBOARDING.FETCH.INIT': { params: NoParams; form: NoMembers };
  'USER.ONBOARDING.V2.FETCH.INIT': { params: NoParams; form: NoMembers };
  'USER.ONBOARDING.V2.POST.INIT': {
    /** The same request id asked again is the same step. */
    params: { request_id?: unknown };
    /** One step of the onboarding: its action, and what that action carries. */
    form: { action?: unknown; attributes?: Record<string, unknown> };
  };

  'PARENT.OTP.FETCH.INIT': {
    /** `timestamp` makes each ask a new one for the slice. */
    params: { mobileNo?: unknown; screen_name?: unknown; timestamp?: unknown };
    form: { mobileNumber?: unknown };
  };
  /** The parent's code; the slice keeps the number verified (`mobileNumber`) once it is accepted. */
  'PARENT.OTP.POST.INIT': {
    params: NoParams;
    form: { mobileNumber?: string; otpNumber: unknown; otp_token?: unknown };
  };

  /** The parent's own record, asked with the parent's token; nothing goes out with it. */
  'PARENT.USER.FETCH.INIT': { params: NoParams; form: NoMembers };
  /** Whether the number is a parent's; `deviceToken` asks for the device's token beside the check. */
  'PARENT.MOBILE_NUMBER.CHECK.INIT': {
    params: { mobileNumber: unknown; deviceToken?: unknown };
    /** The slice reads the number back from here on success. */
    form: { mobileNumber?: string };
  };
}
