import type { OpenAnswer } from '@/api/endpoints/directAnswers';

// The answers of the rows of this table that the request workers send, under the app's names once
// each row's renames are done. The server's data is read as untrusted: each answer names the
// members its row renames, and its readers check them where they read them.

/**
 * A user's record as `USER_RECORD_IN` renames it: the signed-in user's, or a parent's. The family's
 * person map keeps it whole, so it is a record type that fits there.
 */
export type UserRecordAnswer = {
  firstName?: unknown;
  middleName?: unknown;
  lastName?: unknown;
  mobileNumber?: unknown;
  personType?: unknown;
  accountHolderId?: unknown;
  accountId?: unknown;
  cardId?: unknown;
  registrationStatus?: unknown;
  dob?: unknown;
};

/** The signed-in user's record, as `USER_RECORD_IN` and the row's ids rename it. */
export type UserFetchAnswer = UserRecordAnswer & {
  id?: unknown;
  personId?: unknown;
  firstName?: string | null;
  showKycUpdate?: unknown;
  gender?: unknown;
};
/** The profile after its update, as `PROFILE_IN` renames it. */
export interface UserProfileUpdateAnswer {
  firstName?: string | null;
  middleName?: unknown;
  lastName?: unknown;
  dob?: unknown;
  gender?: unknown;
}
/** A person's deletion: what becomes of the balance. */
export interface PersonDeleteFetchAnswer {
  refundStatus?: unknown;
  task?: { status?: unknown } | null;
  title?: unknown;
  message?: unknown;
  avatar_urls?: { transparent?: unknown } | null;
}
/** A saved address, under the names the app's address form uses. */
export interface UserAddressPostAnswer {
  addressLine1?: unknown;
  landmark?: unknown;
  country?: unknown;
  pincode?: unknown;
  city?: unknown;
  state?: unknown;
  userId?: unknown;
  addressLine2?: unknown;
  isPrimary?: unknown;
  addressTypeId?: unknown;
}
/** Whether a mobile number is registered, and its holder's name. */
export interface MobileNumberCheckAnswer {
  verificationStatus?: unknown;
  userName?: unknown;
}
/** A one-time code sent to a mobile number: the token its check goes with. */
export interface CodeSentToNumberAnswer {
  otpToken?: unknown;
}
/** The outcome of a number's one-time code. */
export interface NumberVerifiedAnswer {
  verificationStatus?: unknown;
}
/** A sign-in's token, sent as text. */
export interface SignInTokenAnswer {
  authToken?: unknown;
}
/** This phone's app client as registered: when its secret runs out. */
export interface ClientRegisteredAnswer {
  data?: { client_secret_expires_at?: number } | null;
}

export type { OpenAnswer };
