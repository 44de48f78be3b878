// The answers of the feature stores' direct calls (`apiRequest`), under the app's
// names once the row's renames are done. The server's data is read as untrusted:
// a member is typed as far as the stores rely on it, and each store checks the
// rest before it keeps it.

/** Members of an answer the stores keep as they come, checked where they are read. */
export interface OpenAnswer {
  readonly [member: string]: unknown;
}

/** An answer the caller does not read: whatever record it is. */
export type UnreadAnswer = OpenAnswer;

// Referrals
export interface ReferralAnswer extends OpenAnswer {
  referral?: OpenAnswer | null;
}

// Onboarding a parent on the parent's behalf
export interface DelegationAnswer extends OpenAnswer {
  target?: { mobile_number?: unknown } | null;
}
export interface CodeSentAnswer extends OpenAnswer {
  data?: { mfa_secret?: string | null } | null;
}
export interface CodeVerifiedAnswer extends OpenAnswer {
  data?: { mfa_token?: string | null } | null;
}
/** A person's KYC step, as `KYC_STEP` renames it. */
export interface KycStepAnswer extends OpenAnswer {
  kycStatus?: unknown;
  kycJob?: unknown;
  message?: unknown;
  otpSession?: unknown;
}
export interface KycStepWithSourceAnswer extends KycStepAnswer {
  kycSource?: unknown;
}

// Children
export interface ChildAddedAnswer extends OpenAnswer {
  id?: string | number | null;
}
export interface ChildDetailsAnswer extends OpenAnswer {
  id?: unknown;
  personType?: unknown;
  accountHolderId?: unknown;
}

// Card plans and cards
export type CardPlanAnswer = OpenAnswer;
/** A card's state, as `CARD_STATE` renames it. */
export interface CardStateAnswer extends OpenAnswer {
  cardId?: unknown;
  cardStatus?: unknown;
  cardMasked?: unknown;
}
export interface OfferActivationAnswer extends OpenAnswer {
  data?: unknown;
}
export interface IdentityLinkAnswer extends OpenAnswer {
  data?: { url?: unknown } | null;
}
/** An order as `ORDER_SUMMARY` renames it; the service answers {} when there is none. */
export interface OrderSummaryAnswer extends OpenAnswer {
  orderId?: unknown;
  orderType?: unknown;
  subOrders?: unknown;
  updatedAt?: unknown;
  successLabel?: unknown;
  isResumable?: unknown;
}

// Addresses
export interface CityStateAnswer {
  city?: unknown;
  state?: unknown;
}
export interface AddressValidationAnswer extends OpenAnswer {
  validationStatus?: unknown;
}

// Bill payments, the person's attributes
export interface BillLinkAnswer extends OpenAnswer {
  link?: unknown;
}
export type PersonAttributesAnswer = OpenAnswer;

// Fixed deposits
export interface FdIssuerAnswer extends OpenAnswer {
  items?: unknown[] | null;
  issuer?: unknown;
}
/** The estimated payouts, one row per vehicle and frequency. */
export type FdMaturityAnswer = unknown[];
export type FdApplicationAnswer = OpenAnswer;
export interface FdApplicationCreatedAnswer extends OpenAnswer {
  ref?: string | null;
}
export interface FdListingAnswer {
  items?: unknown;
  page?: number | null;
  pageSize?: number | null;
  count?: number | null;
}
export type FdExploreAnswer = OpenAnswer;
export type FdAggregatesAnswer = OpenAnswer;
export type FdDetailsAnswer = OpenAnswer;
export interface FdPortfolioAnswer extends OpenAnswer {
  url?: string | null;
}
