// The store values the parent-onboarding steps read when their worker starts.
export const ownPersonId = (state: any) => state?.onboarding?.data?.person?.person_id ?? undefined;
export const parentMobileNumber = (state: any) => state?.parentRegistration?.data?.mobileNumber ?? undefined;
export const parentOtpToken = (state: any) => state?.parentRegistration?.data?.otpToken ?? undefined;
