import { Record } from 'immutable';

// What the fixed-deposit home and holding screens show: the explore page, the
// user's deposits page by page, their totals and one holding.

/** One entry of the explore page: an issuer, or a reason to invest ("INFO"). */
export interface FdExploreItem {
  id?: string | number | null;
  type?: string | null;
  status?: string | null;
  name?: string | null;
  interestRate?: number | null;
  image?: string | null;
  bgColor?: string | null;
  chip_text?: string | null;
  /** The home widget's chip over an issuer card. */
  chipText?: string | null;
  title?: string | null;
  description?: string | null;
  image_large?: string | null;
}

/** The issuer the explore page puts forward. */
export interface FdFeaturedIssuer {
  id?: string | number | null;
  name?: string | null;
  image?: string | null;
  title?: string | null;
  chipText?: string | null;
  /** The chip the home widget gives the featured issuer instead of its own. */
  chipTextAlt?: string | null;
  subTitle?: string | null;
}

/** One of the service's promises, as a tile. */
export interface FdPromise {
  image?: string | null;
  title?: string | null;
}

/** The service's settings for the fixed-deposit pages: the issuer page's questions and promises, the footer. */
export interface FdExploreConfig {
  faq?: unknown;
  promises?: FdPromise[] | null;
  footer?: unknown;
  [key: string]: unknown;
}

export interface FdExploreBlock {
  items: FdExploreItem[];
  title: string | null;
  subTitle: string | null;
  listingComponent: string | null;
}

const emptyBlock = (): FdExploreBlock => ({ items: [], title: null, subTitle: null, listingComponent: null });

export class FdExploreDataRecord extends Record({
  homePage: {
    footer: emptyBlock(),
    content: emptyBlock(),
    featured: { id: null, name: null, image: null, title: null, chipText: null, subTitle: null },
  } as { footer: FdExploreBlock; content: FdExploreBlock; featured: FdFeaturedIssuer },
  itemMap: {} as { [id: string]: FdExploreItem },
  config: {} as FdExploreConfig,
}) {}

/** One row of "My Deposits": a holding (by `id`) or a pending application (by `ref`). */
export interface FdDepositItem {
  id?: string | number | null;
  ref?: string | null;
  issuer?: string | number | null;
  issuerName?: string | null;
  logo?: string | null;
  amount?: number | string | null;
  maturityAmount?: number | string | null;
  interestRate?: number | string | null;
  tenure?: number | string | null;
  status?: string | null;
}

export class FdDepositListingRecord extends Record({
  items: [] as FdDepositItem[],
  page: null as number | null,
  pageSize: null as number | null,
  count: null as number | null,
  isLastPage: true as boolean,
}) {}

export class FDAggregatesRecord extends Record({
  totalDeposited: null as number | null,
  atMaturity: null as number | null,
  totalGain: null as number | null,
  pendingCount: null as number | null,
  activeCount: null as number | null,
  maturityCount: null as number | null,
}) {}

export class FDInvestmentDetailsRecord extends Record({
  issuerName: null as string | null,
  userId: null as unknown,
  investmentVehicleId: null as unknown,
  issuerId: null as unknown,
  issuerLogo: null as string | null,
  investmentAmount: null as number | null,
  investmentDt: null as unknown,
  maturityAmount: null as number | null,
  maturityDt: null as unknown,
  tenure: null as unknown,
  interestPayoutFrequency: null as unknown,
  productInterest: null as number | null,
  renewalPreference: null as unknown,
  userTransactionId: null as unknown,
  issuerCode: null as unknown,
  status: null as string | null,
  tenureLabel: null as string | null,
  interestFrequency: null as unknown,
  holdingId: null as unknown,
  payoutAmount: null as number | null,
  payoutList: [] as unknown[],
  nextPayout: null as unknown,
}) {}
