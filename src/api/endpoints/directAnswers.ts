// The answers of the feature stores' direct calls (`apiRequest`), under the app's
// names once the row's renames are done. The server's data is read as untrusted:
// a member is typed as far as the stores rely on it, and each store checks the
// rest before it keeps it. An answer names every member its readers read and no
// open rest, so a reader that misspells one fails the type check rather than
// reading nothing.

/** A record whose members are read only after a check of their own, by name unknown here. */
export interface OpenAnswer {
  readonly [member: string]: unknown;
}

/** An answer the caller does not read: whatever record it is. */
export type UnreadAnswer = OpenAnswer;

// Referrals
/** The referral of a referee, as the row renames it. */
export interface ReferralRecordAnswer {
  id?: unknown;
  refereeId?: unknown;
  referrerId?: unknown;
  refereeName?: unknown;
  referrerName?: unknown;
  referralCode?: unknown;
  isActive?: unknown;
  createdAt?: unknown;
  updatedAt?: unknown;
  referralFirstName?: unknown;
  referralMiddleName?: unknown;
  referralLastName?: unknown;
  referralMobileNum?: unknown;
}
/** Who referred a person, and the activations that followed, this year's and the ones before. */
export interface ReferralAnswer {
  referral?: ReferralRecordAnswer | null;
  activations?: unknown;
  past_activations?: unknown;
}

// Onboarding a parent on the parent's behalf
export interface DelegationAnswer {
  target?: { mobile_number?: unknown } | null;
}
export interface CodeSentAnswer {
  data?: { mfa_secret?: string | null } | null;
}
export interface CodeVerifiedAnswer {
  data?: { mfa_token?: string | null } | null;
}
/** A person's KYC step, as `KYC_STEP` renames it. */
export interface KycStepAnswer {
  kycStatus?: unknown;
  kycJob?: unknown;
  message?: unknown;
  otpSession?: unknown;
}
export interface KycStepWithSourceAnswer extends KycStepAnswer {
  kycSource?: unknown;
}

// Children
export interface ChildAddedAnswer {
  id?: string | number | null;
}
/** A child's record; the family's person map keeps it whole, so it is a record type that fits there. */
export type ChildDetailsAnswer = {
  id?: unknown;
  personType?: unknown;
  accountHolderId?: unknown;
};

// Card plans and cards
export type CardPlanAnswer = OpenAnswer;
/** A card's state, as `CARD_STATE` renames it; a person keeps it whole as the status of a product. */
export type CardStateAnswer = {
  cardId?: unknown;
  cardStatus?: unknown;
  cardMasked?: unknown;
};
export interface OfferActivationAnswer {
  data?: unknown;
}
/** The identity check's page: under `data`, or at the top as some answers send it. */
export interface IdentityLinkAnswer {
  data?: { url?: unknown } | null;
  url?: unknown;
}
/** An order as `ORDER_SUMMARY` renames it; the service answers {} when there is none. */
export type OrderSummaryAnswer = {
  orderId?: unknown;
  orderType?: unknown;
  subOrders?: unknown;
  updatedAt?: unknown;
  successLabel?: unknown;
  isResumable?: unknown;
};

// Addresses
export interface CityStateAnswer {
  city?: unknown;
  state?: unknown;
}
export interface AddressValidationAnswer {
  validationStatus?: unknown;
}

// Bill payments, the person's attributes
export interface BillLinkAnswer {
  link?: unknown;
}
export type PersonAttributesAnswer = OpenAnswer;

// Fixed deposits
export interface FdIssuerAnswer {
  items?: unknown[] | null;
  issuer?: unknown;
  /** What the issuer page keeps beside its vehicles when the service sends it. */
  vehiclesPayload?: unknown;
  distinctMinTenureValues?: unknown;
  interestPayouts?: unknown;
}
/** One estimated payout: a vehicle's id (renamed from the service's `f_investment_vehicle_id`) and its frequency. */
export interface FdPayoutAnswer {
  vehicle_id?: unknown;
}
/** The estimated payouts, one row per vehicle and frequency. */
export type FdMaturityAnswer = (FdPayoutAnswer | null)[];
export type FdApplicationAnswer = OpenAnswer;
export interface FdApplicationCreatedAnswer {
  ref?: string | null;
}
/** One row of the user's deposits, as the listing row renames it. */
export interface FdListingItemAnswer {
  issuerName?: unknown;
  interestRate?: unknown;
  maturityAmount?: unknown;
}
export interface FdListingAnswer {
  items?: readonly FdListingItemAnswer[] | null;
  page?: number | null;
  pageSize?: number | null;
  count?: number | null;
}
/** One item of the explore page, an issuer or a reason to invest, as the row renames it. */
export interface FdExploreItemAnswer {
  interestRate?: unknown;
  bgColor?: unknown;
  chipText?: unknown;
}
/**
 * A block of the explore page: its texts and the ids of its items, which the page resolves
 * against its item list (the row renames the records a block would hold as it renames the items).
 */
export interface FdExploreBlockAnswer {
  subTitle?: unknown;
  listingComponent?: unknown;
  items?: readonly (string | number | FdExploreItemAnswer)[] | null;
}
/** The issuer the explore page puts forward. */
export interface FdFeaturedAnswer {
  chipText?: unknown;
  chipTextAlt?: unknown;
  subTitle?: unknown;
}
/** The explore page: its blocks, every item they name, and the service's settings for the deposit pages. */
export interface FdExploreAnswer {
  config?: unknown;
  homePage?:
    | (OpenAnswer & { content?: FdExploreBlockAnswer; footer?: FdExploreBlockAnswer; featured?: FdFeaturedAnswer })
    | null;
  items?: readonly (FdExploreItemAnswer | null)[] | null;
}
/** The totals of the user's deposits. */
export interface FdAggregatesAnswer {
  totalDeposited?: number | null;
  atMaturity?: number | null;
  totalGain?: number | null;
  pendingCount?: number | null;
  activeCount?: number | null;
  maturityCount?: number | null;
}
/** One holding, as the details row renames it. */
export interface FdDetailsAnswer {
  issuerName?: string | null;
  userId?: unknown;
  investmentVehicleId?: unknown;
  issuerId?: unknown;
  issuerLogo?: string | null;
  investmentAmount?: number | null;
  investmentDt?: unknown;
  maturityAmount?: number | null;
  maturityDt?: unknown;
  tenure?: unknown;
  interestPayoutFrequency?: unknown;
  productInterest?: number | null;
  renewalPreference?: unknown;
  userTransactionId?: unknown;
  issuerCode?: unknown;
  status?: string | null;
  tenureLabel?: string | null;
  interestFrequency?: unknown;
  holdingId?: unknown;
  payoutAmount?: number | null;
  payoutList?: unknown[];
  nextPayout?: unknown;
}
export interface FdPortfolioAnswer {
  url?: string | null;
}
