import type { OpenAnswer } from '@/api/endpoints/directAnswers';
import type { UserRecordAnswer } from '@/api/endpoints/entries/signUpUserAnswers';

// The answers of the rows of this table that the request workers send, under the app's names once
// each row's renames are done. The server's data is read as untrusted: each answer names the
// members its row renames, and its readers check them where they read them.

/** A child's profile after its update, as `PROFILE_IN` renames it. */
export interface ChildrenProfileUpdateAnswer {
  id?: unknown;
  firstName?: unknown;
  middleName?: unknown;
  lastName?: unknown;
  dob?: unknown;
  gender?: unknown;
}
/** A child's KYC step after a step is sent, as `KYC_STEP` renames it. */
export interface ChildrenOnboardingPostAnswer {
  kycStatus?: unknown;
  kycJob?: unknown;
  message?: unknown;
  otpSession?: unknown;
  kycSource?: unknown;
}
/**
 * A parent's accepted code. The token comes under `data`, where the row's top-level rename of
 * `access_token` never reaches it; the parent workers read it there.
 */
export interface ParentOtpPostAnswer {
  authToken?: unknown;
  data?: { access_token?: unknown } | null;
}
/** The parent's user record, as the row renames its ids and `USER_RECORD_IN` the rest. */
export interface ParentUserFetchAnswer extends UserRecordAnswer {
  parentUserId?: unknown;
  parentPersonId?: unknown;
}
/** The parent's profile once saved: the parent's ids and person type. */
export interface ParentProfilePostAnswer {
  parentPersonId?: unknown;
  parentUserId?: unknown;
  personType?: unknown;
}
/** The parent's KYC once sent: the registration's status. */
export interface ParentKycPostAnswer {
  registrationStatus?: unknown;
  parentUserId?: unknown;
}
/** The person's KYC once sent: its record's id. */
export interface UserKycPostAnswer {
  id?: unknown;
}
/** The person's onboarding step, as `ONBOARDING_STEP` renames it. */
export interface OnboardingStepAnswer {
  kycStatus?: unknown;
  kycJob?: unknown;
  message?: unknown;
  otpSession?: unknown;
  kycSource?: unknown;
  otpValidationRequired?: unknown;
  person?: { onboarding_type?: unknown } | null;
  stage?: unknown;
}
/** The migration to the new card issuer: the task it is at. */
export interface MigrationAnswer {
  currentTask?: unknown;
}
/** The balance and card of the card issuer a person migrates from, as `OLD_CARD_DETAILS` renames them. */
export interface OldCardDetailsAnswer {
  totalBalance?: unknown;
  accountHolderId?: unknown;
  cardToken?: unknown;
}

export type { OpenAnswer };
