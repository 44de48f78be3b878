import { Record } from 'immutable';

// What the fixed-deposit home and holding screens show: the explore page, the
// user's deposits page by page, their totals and one holding.

export interface FdExploreBlock {
  items: any[];
  title: string | null;
  subTitle: string | null;
  listingComponent: string | null;
}

const emptyBlock = (): FdExploreBlock => ({ items: [], title: null, subTitle: null, listingComponent: null });

export class FdExploreDataRecord extends Record({
  homePage: {
    footer: emptyBlock(),
    content: emptyBlock(),
    featured: { id: null, name: null, image: null, title: null, chip_text: null, subTitle: null },
  } as { footer: FdExploreBlock; content: FdExploreBlock; featured: { [key: string]: any } },
  itemMap: {} as { [id: string]: any },
  config: {} as { [key: string]: any },
}) {}

export class FdDepositListingRecord extends Record({
  items: [] as any[],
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
