// The store values the parent-onboarding steps read when their worker starts.

/** What these steps read of the store: the onboarding answer's person and the parent's number and code token. */
export interface ParentStepsState {
  onboarding?: { data?: { person?: { person_id?: unknown } | null } | null } | null;
  parentRegistration?: { data?: { mobileNumber?: unknown; otpToken?: unknown } | null } | null;
}

export const ownPersonId = (state: ParentStepsState | null | undefined): unknown =>
  state?.onboarding?.data?.person?.person_id ?? undefined;
export const parentMobileNumber = (state: ParentStepsState | null | undefined): unknown =>
  state?.parentRegistration?.data?.mobileNumber ?? undefined;
export const parentOtpToken = (state: ParentStepsState | null | undefined): unknown =>
  state?.parentRegistration?.data?.otpToken ?? undefined;
